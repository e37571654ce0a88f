import { BeautifulPopupTemplate } from '../widgets/beautiful_popup/BeautifulPopup';
import type { TemplateName } from '../widgets/beautiful_popup/popup_layout';

/** The bonus wheel's popup: the coin picture on a tall card. Built through `BeautifulPopup.customize`. */
export class TemplateCoinMultiplier extends BeautifulPopupTemplate {
  readonly name: TemplateName = 'TemplateCoinMultiplier';
}
