/*
 * Draws the sorting game around a SorterModel: one item in the middle, two baskets below it and a
 * running count. The category string links them: the Draggable carries the current item's category
 * as its data, and each basket passes that data with its own category to the model, which says
 * whether they match. The component keeps no game state of its own and reads current, sorted and
 * coin from the model as it renders. Closing goes the other way, through the close service handed
 * to the model.
 */
import type { ReactNode } from 'react';
import { useCloseSelf } from '../../../../platform/navigator';
import { AppSingleton } from '../../../../shared/AppSingleton';
import { CoinTracker } from '../../../../shared/CoinTracker';
import { Draggable, DropTarget } from '../../../../shared/drag_drop/DragDrop';
import { coinRowOf } from '../../../../shared/game/define_game';
import { GameFrame } from '../../../../shared/game/GameFrame';
import { Asset, CoverBackground } from '../../../../shared/game/kit';
import { useGameModel } from '../../../../shared/game/use_game_model';
import { Language } from '../../../../shared/models/language';
import { outlinedText, outlinedText2Lines } from '../../../../shared/widgets/text_styles';
import game from '../game';
import { FRUIT, SORTS_TO_WIN, SorterModel, VEGETABLE, sorterItems, type SorterItem } from './sorter_model';

const BLUE = 0xff2196f3;
const GREEN = 0xff4caf50;

/**
 * A missing picture path or text becomes an empty string, so a word with only one of the two still
 * renders. The same view serves as the resting item and as the drag feedback, which keeps both at
 * the same fixed size.
 */
function ItemView({ item }: { item: SorterItem }): ReactNode {
  return (
    <div style={{ width: 200, height: 300, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Asset path={item.word.image ?? ''} style={{ width: 150, height: 150, objectFit: 'contain' }} />
      {outlinedText2Lines(item.word.text ?? '', 20, BLUE, 'center')}
    </div>
  );
}

/**
 * The category is both the visible label and the value compared with the dragged data, so changing
 * the text changes the match as well. The model's dropped() does not look at the category, which
 * leaves willAccept as the one place where a wrong basket is refused.
 */
function Basket({ model, category }: { model: SorterModel; category: string }): ReactNode {
  return (
    <DropTarget testId={`basket-${category}`} onEnter={(d) => model.entered(category, d)} willAccept={(d) => model.willAccept(category, d)} onAccept={() => model.dropped()}>
      <div style={{ height: 120, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Asset path="assets/images/books/durnika/games/fruit-basket.webp" style={{ width: 100, height: 80, objectFit: 'fill' }} />
        {outlinedText(category, 24, BLUE, 'center')}
      </div>
    </DropTarget>
  );
}

/** The homeland book's fruit and vegetable sorter. */
export function VegetableSorter({ fromBook }: { fromBook: boolean }): ReactNode {
  const closeSelf = useCloseSelf();
  const model = useGameModel(() => {
    const lang = Language.get();
    // The name must equal a screen field in game.ts; here it finds the row with key
    // Durnika_VegetableSorter and limit 20.
    const row = coinRowOf(game, 'VegetableSorter');
    // A language without a produce collection gives an empty object here, and so no items from
    // that collection.
    return new SorterModel(sorterItems(lang.produceFruits?.collection ?? {}, lang.produceVegetables?.collection ?? {}), fromBook, new CoinTracker(row.gameKey, row.coinLimit), {
      playAudio: (n) => AppSingleton.instance.gameAudio.playAudio(n),
      close: () => closeSelf(true),
    });
  });
  // Undefined once five items are sorted: the Draggable then stays in the page, but disabled and
  // empty.
  const item = model.current;
  return (
    <GameFrame orientation="keep" coin={model.coin} onCoinDone={() => model.closeGame()} testId="vegetable-sorter">
      <CoverBackground path="assets/images/books/durnika/games/flower-game-bg.webp" />
      <div style={{ position: 'absolute', left: '50%', top: '50%', width: 200, height: 350, transform: 'translate(-50%, -60%)' }}>
        {/* One drag handle for every item: a touch whose target leaves the page loses the taps after it. */}
        <Draggable data={item?.category} disabled={!item} feedback={item && <ItemView item={item} />} testId={item ? `sorter-item-${item.category}` : undefined}>
          {item ? <ItemView item={item} /> : null}
        </Draggable>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 'env(safe-area-inset-bottom, 0px)', height: 250, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <Basket model={model} category={FRUIT} />
          <Basket model={model} category={VEGETABLE} />
        </div>
        <div data-testid="sorter-count" style={{ display: 'flex', justifyContent: 'center' }}>
          {outlinedText(`${model.sorted} / ${SORTS_TO_WIN}`, 40, GREEN, 'center')}
        </div>
      </div>
    </GameFrame>
  );
}
