/*
 * Lays out the shared widgets on one scrolling page and wires each to something visible, so that a
 * person or a test can see it work. Dialogs, the wheel's stop and the joystick all report into one
 * status line, where the latest message replaces the one before. The wheel's running sector takes
 * another path and is written directly into its label. Tapping the pimped button raises the score
 * that the LCD draws.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { appNavigator } from '../../platform/navigator';
import { JoystickView } from '../../shared/control_pad/views/joystick_view';
import { PrizeController } from '../../shared/dialogs/PrizeDialog';
import { RadioButtonGroup } from '../../shared/grouped_buttons/radio_button_group';
import { DemoParticle } from '../../shared/pimp_my_button/particles';
import { PimpedButton } from '../../shared/pimp_my_button/PimpedButton';
import { Lcd } from '../../shared/wheel_of_fortune/lcd';
import { SpinningWheel } from '../../shared/wheel_of_fortune/SpinningWheel';
import { StreamController } from '../../shared/wheel_of_fortune/stream';
import { AgeVerification } from '../../shared/widgets/AgeVerificationDialog';
import { BeautifulPopup, TemplateGift } from '../../shared/widgets/beautiful_popup/BeautifulPopup';
import { getCategoryColor } from '../../shared/widgets/header_color';
import { introCharacters } from '../../shared/widgets/intro_characters';
import { navigationBackButton } from '../../shared/widgets/NavigationBackButton';
import { NextButton } from '../../shared/widgets/NextButton';
import { plainTextWidget } from '../../shared/widgets/text_styles';
import { zumbelButtonWidget } from '../../shared/widgets/ZumbelButtonWidget';
import { cssColor } from '../../shared/widgets/argb';

/** A test-only screen that shows the kit's pieces and opens its dialogs. */
export default function KitPreview(): ReactNode {
  const [status, setStatus] = useState('');
  const [picked, setPicked] = useState('Bosanski');
  // Written straight to its label: the wheel reports every frame, and the whole preview is not redrawn for it.
  const sectorLabel = useRef<HTMLDivElement>(null);
  const [score, setScore] = useState(1234);
  // Memoized so that the wheel keeps the same event stream across redraws, which every status or
  // score change causes. A tap on the wheel's centre image adds null to it, and the wheel listens
  // on the other end.
  const spins = useMemo(() => new StreamController<number | null | undefined>(), []);
  const lcd = useMemo(() => new Lcd(), []);
  const header = getCategoryColor('LETTERS');

  // The button inside the popup closes it by popping the navigator, and the status changes when
  // the promise from show() resolves. An empty span takes the place of the popup's own close
  // control.
  const openPopup = () => {
    const popup = new BeautifulPopup(null, TemplateGift);
    void popup
      .show({
        title: 'MAČKA',
        content: (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <button type="button" data-testid="popup-next" onClick={() => appNavigator.pop()} style={{ border: 'none', background: 'transparent' }}>
              <NextButton />
            </button>
          </div>
        ),
        close: <span />,
      })
      .then(() => setStatus('popup closed'));
  };

  // The wheel's numbers belong together. Eight dividers match the eight 45-degree slices of the
  // gradient, and a top of 77.5 centres the 95-pixel inner image in the 250-pixel wheel: (250 -
  // 95) / 2. Change one and the others must follow.
  return (
    <div data-testid="kit-preview" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#fff8e7' }}>
      {navigationBackButton(null)}
      <div style={{ padding: '90px 16px 32px', display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'center' }}>
        <div
          style={{
            width: '100%',
            padding: 12,
            borderRadius: 12,
            border: `3px solid ${cssColor(header.shade200)}`,
            background: `linear-gradient(to right, ${cssColor(header.shade400)}, ${cssColor(header.baseColor)})`,
          }}
        >
          {plainTextWidget('Kit preview', { textSize: 24, color: 0xffffffff, outlineColor: 0x8a000000 })}
        </div>
        <div data-testid="kit-status">{status}</div>
        {zumbelButtonWidget('Parental gate', null, () => {
          // The status is set from the callback handed to the gate, not from the returned promise,
          // so closing the gate by itself writes nothing here.
          void new AgeVerification().dobAlert(null, () => setStatus('gate passed'));
        })}
        {zumbelButtonWidget('Prize', null, () => {
          void new PrizeController().showPrizeDialog(null).then(() => setStatus('prize closed'));
        })}
        {zumbelButtonWidget('Popup', null, openPopup)}
        {introCharacters()}
        <RadioButtonGroup labels={['Bosanski', 'English']} picked={picked} onSelected={setPicked} />
        <SpinningWheel
          width={250}
          height={250}
          dividers={8}
          initialAngle={0}
          image={<div style={{ width: 250, height: 250, borderRadius: '50%', background: 'conic-gradient(#f44336 0 45deg, #ffeb3b 0 90deg, #4caf50 0 135deg, #2196f3 0 180deg, #9c27b0 0 225deg, #ff9800 0 270deg, #00bcd4 0 315deg, #e91e63 0)' }} />}
          secondaryImage={<div style={{ width: '100%', height: '100%', background: 'white' }} />}
          secondaryImageWidth={95}
          secondaryImageHeight={95}
          secondaryImageTop={77.5}
          onUpdate={(s) => {
            // The ref is null while the label is not mounted. Comparing the text first means the
            // page is touched only when the sector changes, not on every frame.
            const label = sectorLabel.current;
            if (label && label.textContent !== String(s)) label.textContent = String(s);
          }}
          onEnd={(s) => setStatus('wheel stopped at ' + s)}
          onSecondaryImageTap={() => spins.add(null)}
          startOrStopEvents={spins.stream}
        />
        <div ref={sectorLabel} data-testid="wheel-sector" />
        {lcd.Number(320, score, 0.15)}
        <PimpedButton
          particle={new DemoParticle()}
          contentBuilder={(c) => (
            <button
              type="button"
              style={{ width: 60, height: 60, fontSize: 30, borderRadius: 8 }}
              onClick={() => {
                c.forward(0);
                // The updater form counts from the latest score, so two quick taps on 1234 give
                // 1236 even if no redraw came between them.
                setScore((s) => s + 1);
              }}
            >
              A
            </button>
          )}
        />
        <JoystickView size={160} onDirectionChanged={(d, r) => setStatus(`joystick ${Math.round(d)} ${r.toFixed(2)}`)} />
      </div>
    </div>
  );
}
