/** The six steps of the onboarding tour. */
import {
  Bell,
  Compass,
  LayoutDashboard,
  MessagesSquare,
  Search,
  UserRound,
  type LucideIcon,
} from 'lucide-react';

export interface TourStep {
  icon: LucideIcon;
  title: string;
  desc: string;
}

export const onboardingSteps: readonly TourStep[] = [
  {
    icon: LayoutDashboard,
    title: '欢迎来到寰宇夜巡统筹署',
    desc: '这里汇集了你执行夜巡所需的一切：任务、情报、社区与个人档案。花半分钟认识一下吧。',
  },
  {
    icon: Compass,
    title: '导航菜单',
    desc: '左侧菜单按分区列出全部功能。右键或点击图钉可把常用入口固定在最上方，最多 6 个。',
  },
  {
    icon: Search,
    title: '全局搜索',
    desc: '按 Ctrl+K（Mac 上为 ⌘K）随时打开搜索，快速找到帖子、任务、事件与特工。',
  },
  {
    icon: Bell,
    title: '通知与公告',
    desc: '右上角的铃铛会提示新的通知；重要公告与世界事件会直接弹出，请留意。',
  },
  {
    icon: MessagesSquare,
    title: '社区与私信',
    desc: '在论坛交流夜巡心得，或通过私信与其他特工联络。',
  },
  {
    icon: UserRound,
    title: '个人档案',
    desc: '在档案中查看等级、称号与历史记录。准备好了就开始今晚的夜巡吧！',
  },
];
