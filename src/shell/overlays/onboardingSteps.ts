/** The six steps of the onboarding tour; from the second on, each draws its menu entry's icon. */
import { Compass } from 'lucide-react';
import { CommunityIcon, ForumIcon, HomeIcon, ProfileIcon, TasksIcon } from '../nav/navIcons.ts';
import type { NavIcon } from '../nav/navTypes.ts';

export interface TourStep {
  icon: NavIcon;
  title: string;
  desc: string;
}

/**
 * The tour shows the entries in this order and takes its total from the length, so the list must
 * not be empty. Titles also serve as the React keys of the progress dots and have to stay
 * distinct. The tour's tests count on exactly six entries.
 */
export const onboardingSteps: readonly TourStep[] = [
  {
    icon: Compass,
    title: '欢迎来到寰宇夜巡统筹署',
    desc: '左侧菜单按分区列出全部功能，右键或点击图钉可把常用入口固定在最上方，最多 6 个；按 Ctrl+K（Mac 上为 ⌘K）随时打开搜索。',
  },
  {
    icon: HomeIcon,
    title: '指挥总览',
    desc: '首页汇集实时事件、世界威胁与最新广播；右上角的铃铛会提示新的通知。',
  },
  {
    icon: TasksIcon,
    title: '任务调度',
    desc: '在任务板接取与你等级相符的任务，组建小队，提交进度等待审核。',
  },
  {
    icon: CommunityIcon,
    title: '社区广场',
    desc: '在社区与内网通讯中同其他特工交流；重要公告与世界事件会直接弹出，请留意。',
  },
  {
    icon: ForumIcon,
    title: '论坛与私信',
    desc: '在论坛交流夜巡心得，或通过私信与其他特工联络。',
  },
  {
    icon: ProfileIcon,
    title: '个人档案',
    desc: '在档案中查看等级、称号与历史记录。准备好了就开始今晚的夜巡吧！',
  },
];
