/*
 * Awards the prize and shows it. The score and the sticker list of the shared user change first,
 * then the sound and the save are started, and last the dialog opens with the same sticker that
 * was stored. The view and the controller are tied both ways: the view gets the controller as a
 * prop and hands back its own close function, which the collect button then reaches through the
 * controller.
 */
import { useEffect, type ReactNode } from 'react';
import { appNavigator, useCloseSelf } from '../../platform/navigator';
import { assetUrl } from '../../platform/http';
import { random } from '../../platform/random';
import { AppSingleton } from '../AppSingleton';
import { FONT_INDIE_FLOWER } from '../fonts';
import { LanguageCore } from '../models/language_core';
import { Prefs } from '../SharedPreferences';
import { Zumbel, ZumbelText } from '../strings/zumbel/zumbel_strings';
import { zumbelButtonWidget } from '../widgets/ZumbelButtonWidget';

/**
 * Paths are built from this count alone, so the pictures must be numbered 1 to 23 without a gap.
 */
export const STICKER_COUNT = 23;
export const WIN_SOUND = 'game_components/sfx/win_1';

/**
 * The index starts at 0 and the file names at 1: index 0 gives 1.png, index 22 gives 23.png.
 */
export function stickerPaths(): string[] {
  return Array.from({ length: STICKER_COUNT }, (_, i) => `assets/images/ui/stickers/${i + 1}.png`);
}

// The collect button fills the blue border, its label centred.
const COLLECT_CSS = '.zb-prize-collect .zb-zumbel-button > button { width: 100%; box-sizing: border-box; }';

function PrizeDialogView({ controller, sticker }: { controller: PrizeController; sticker: string }): ReactNode {
  const close = useCloseSelf();
  // With no dependency list this runs after every render, so the controller holds the close
  // function of the latest one.
  useEffect(() => {
    controller._close = close;
  });
  return (
    <div
      role="dialog"
      aria-modal
      className="zb-prize-dialog"
      style={{ background: 'rgba(3, 169, 244, 0.8)', borderRadius: 4, padding: '24px 0 8px', maxWidth: 'calc(100vw - 40px)' }}
    >
      <div style={{ textAlign: 'center', color: 'white', fontSize: 20, fontWeight: 700, fontFamily: FONT_INDIE_FLOWER, padding: '0 24px', whiteSpace: 'nowrap' }}>
        {new Zumbel().getString(ZumbelText.you_earned_a_coin) + ':'}
      </div>
      <div style={{ padding: '20px 24px 24px' }}>
        <div role="presentation" onClick={() => {}} style={{ width: 300, maxWidth: '100%', height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img data-testid="prize-sticker" src={assetUrl(sticker)} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '0 8px' }}>
        <div
          role="button"
          tabIndex={0}
          data-testid="prize-collect-border"
          onClick={() => close(true)}
          className="zb-prize-collect"
          style={{ width: 300, maxWidth: '100%', background: '#2196F3', padding: 8, boxSizing: 'border-box', cursor: 'pointer' }}
        >
          <style>{COLLECT_CSS}</style>
          {zumbelButtonWidget('😀 ' + (LanguageCore.uiStrings.buttons?.collect ?? '') + ' 😀', null, () => controller.closeDialog())}
        </div>
      </div>
    </div>
  );
}

/** Awards a finished puzzle's prize: a point and a random sticker, saved, then the sticker dialog. */
export class PrizeController {
  /** Set by the dialog once it is built. */
  _close: ((result?: unknown) => void) | null = null;

  /**
   * Earlier prizes are not left out, so a user can get the same sticker again.
   */
  getGameObjectImage(): string {
    return random.shuffle(stickerPaths())[0];
  }

  async showPrizeDialog(_context?: unknown): Promise<void> {
    const app = AppSingleton.instance;
    const user = app.user;
    // The award is made before the dialog opens, so it does not depend on how the dialog is
    // closed.
    user.score += 1;
    const sticker = this.getGameObjectImage();
    user.prize.push(sticker);
    app.gameAudio.playAudio(WIN_SOUND, { soundPause: 400 });
    // Not awaited, so the dialog does not wait for storage; the score and sticker must already be
    // set on the user here.
    void new Prefs().saveUser(user);
    await appNavigator.showDialog(() => <PrizeDialogView controller={this} sticker={sticker} />);
  }

  /**
   * Closes without a result, while a press handled by the blue border closes with true. Before the
   * view's first effect has run, this does nothing.
   */
  closeDialog(): void {
    this._close?.();
  }
}
