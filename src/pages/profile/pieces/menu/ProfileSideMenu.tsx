/**
 * The wide layout's side menu: titled sections of rows, each selecting its key (the row whose key
 * is the current one is marked), and in the own view the logout button last. It keeps no state.
 */
import { LogOut } from 'lucide-react';
import { profileMenuTexts } from '../../shared/menuTexts.ts';
import { MenuRow, MenuSection } from './MenuRow.tsx';
import { sectionsOf } from './sideMenuSections.ts';

export interface ProfileSideMenuProps {
  activeTab: string;
  isPublicView: boolean;
  onSwitchTab: (key: string) => void;
  onLogout?: () => void;
}

export function ProfileSideMenu({ activeTab, isPublicView, onSwitchTab, onLogout }: ProfileSideMenuProps) {
  return (
    <nav aria-label="档案菜单" className="space-y-3">
      {sectionsOf(isPublicView).map((section) => (
        <MenuSection key={section.title} title={section.title} icon={section.icon}>
          {section.rows.map((row) => (
            <MenuRow key={row.key} icon={row.icon} label={row.label} active={activeTab === row.key} onClick={() => onSwitchTab(row.key)} />
          ))}
        </MenuSection>
      ))}
      {!isPublicView && onLogout ? (
        <div className="rounded-xl border border-border bg-surface p-1">
          <MenuRow icon={LogOut} label={profileMenuTexts.logout} danger onClick={onLogout} />
        </div>
      ) : null}
    </nav>
  );
}
