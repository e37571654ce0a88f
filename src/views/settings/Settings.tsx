/*
 * Shows the parents' settings as a scrolling list of tappable rows, each described by plain data
 * that carries its own tap action. Texts and flags are read from the shared app object while
 * rendering and the rows are rebuilt from them, so a change of language alters both the words and
 * which rows appear. A tap either puts another page on the navigator or hands over to a platform
 * helper for links, mail, sharing or rating.
 */
import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigator';
import { assetUrl } from '../../platform/http';
import { AppSingleton } from '../../shared/AppSingleton';
import { appConfig } from '../../shared/config';
import { brandText, canLaunchUrl, launchUrl, plainTextWidget, requestReview, shareText } from '../kit';
import { useAppData } from '../app_data';
import { LanguageSelection, ScriptSelection } from './selection_pages';
import { SettingsAppBar } from './settings_app_bar';
import { SettingsIcon, type SettingsIconName } from './settings_icons';

/**
 * The id serves as both the React key and the end of the row's test id, so it must be unique
 * within the list.
 */
interface Item {
  id: string;
  icon: SettingsIconName;
  title: string;
  subtitle?: string;
  onTap: () => void;
}

function SettingsItem({ item }: { item: Item }): ReactNode {
  return (
    <button
      type="button"
      data-testid={'settings-' + item.id}
      onClick={item.onTap}
      style={{
        width: '100%',
        minHeight: 68,
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '10px 16px',
        border: 'none',
        borderBottom: '1px solid rgba(0,0,0,0.08)',
        background: 'white',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ width: 36, display: 'flex', justifyContent: 'center', flex: '0 0 auto' }}>
        <SettingsIcon name={item.icon} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block' }}>{plainTextWidget(item.title, { isBold: true, textSize: 16 })}</span>
        {item.subtitle !== undefined && <span style={{ display: 'block', fontSize: 14, color: '#616161', marginTop: 2 }}>{item.subtitle}</span>}
      </span>
      <span aria-hidden style={{ fontSize: 30, color: '#9e9e9e', flex: '0 0 auto' }}>
        ›
      </span>
    </button>
  );
}

/** The parents' settings, reached through the age gate. */
export function Settings(): ReactNode {
  const nav = useNavigator();
  useAppData();
  // The empty dependency list ties the log line to mounting; later renders do not repeat it.
  useEffect(() => {
    console.log('Settings');
  }, []);
  const app = AppSingleton.instance;
  const t = app.uiStrings.viewSettings ?? {};
  const cfg = appConfig();
  // A missing text becomes an empty string, so its row still appears and can be tapped, only
  // without words.
  const s = (k: string) => t[k] ?? '';

  const rateApp = () => void requestReview();
  // Asks first whether the device can open the mail link; if it cannot, the tap does nothing.
  const launchBugReport = async () => {
    const url = 'mailto:' + cfg.supportMail + '?subject=BugReport';
    if (await canLaunchUrl(url)) void launchUrl(url);
  };

  // The profile page's readShowAgeOption accepts this argument only as a real boolean under
  // exactly this key; anything else reads as null.
  const items: Item[] = [
    { id: 'profile', icon: 'profile', title: s('profile'), subtitle: s('profileSubTitle'), onTap: () => void nav.pushNamed('/profile-set-up', { showAgeSelectionOption: true }) },
    { id: 'language', icon: 'language', title: s('language'), subtitle: s('bosnian') + ' / ' + s('english'), onTap: () => void nav.push(() => <LanguageSelection />, 'language') },
  ];
  // Pushed between the two lists so that the row sits right after the language row. Picking
  // English also clears the Cyrillic flag, so hiding this row does not leave that script switched
  // on.
  if (app.isBosnian) {
    items.push({ id: 'script', icon: 'script', title: s('script'), subtitle: s('latin') + ' / ' + s('cyrillic'), onTap: () => void nav.push(() => <ScriptSelection />, 'script') });
  }
  // Rows without a subtitle leave it undefined, which drops the second line; an empty string would
  // still draw an empty one.
  items.push(
    { id: 'shop', icon: 'shop', title: 'Zumbel Shop', onTap: () => void launchUrl(cfg.shopUrl) },
    { id: 'donate', icon: 'donate', title: s('donate'), onTap: () => void launchUrl(cfg.donationUrl) },
    { id: 'rate', icon: 'rate', title: s('rateAppText'), subtitle: s('rateAppSubText'), onTap: rateApp },
    { id: 'share', icon: 'share', title: s('shareAppText'), subtitle: s('shareAppSubText'), onTap: () => void shareText(s('shareAppSMSText')) },
    { id: 'report', icon: 'report', title: s('reportAnIssue'), onTap: () => void launchBugReport() },
  );

  return (
    <div data-testid="settings" style={{ position: 'absolute', inset: 0, background: 'white', display: 'flex', flexDirection: 'column' }}>
      <SettingsAppBar title={brandText('settings')} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <img src={assetUrl('assets/images/ui/app_bar_logo.jpg')} alt="" style={{ display: 'block', height: 150, width: '100%', objectFit: 'contain' }} />
        <div style={{ textAlign: 'center', marginTop: 6 }}>
          {plainTextWidget('Ovo je vrijeme kad se uči', { isBold: true, textSize: 18, align: 'center', removeFont: false })}
        </div>
        <div style={{ height: 30 }} />
        <div style={{ height: 1, background: 'rgba(0,0,0,0.26)' }} />
        {items.map((it) => (
          <SettingsItem key={it.id} item={it} />
        ))}
      </div>
    </div>
  );
}

export default Settings;
