/** The account menu's name: its trigger's tooltip and the menu's label. */
export const USER_MENU_TOOLTIP = '账户菜单';
