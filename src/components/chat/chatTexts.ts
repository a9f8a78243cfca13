/** The chat's fixed texts; private messages are shown in Chinese whatever the interface language. */
export const chatTexts = {
  dialogTitle: (name: string) => `与 ${name || '特工'} 的私信`,
  back: '返回',
  viewProfile: '查看特工资料',
  log: '消息记录',
  loading: '正在加载消息…',
  empty: '还没有消息，发一条打个招呼吧。',
  loadFailed: '消息加载失败，请稍后重试',
  sendFailed: '发送失败，请重试',
  input: '消息内容',
  placeholder: '输入消息，Enter 发送，Shift+Enter 换行',
  send: '发送',
  sending: '正在发送',
  /** Read out before each bubble. */
  mine: '我：',
  theirs: (name: string) => `${name || '对方'}：`,
} as const;
