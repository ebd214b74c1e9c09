import { loadImageElement, type LoadImage, loadPhase } from '../display/loader';
import { DataList, PHASE_ONE, PHASE_TWO } from './assets';
import type { Game } from './game';
import type { Preloader } from './screens/preloader';

export interface LoadingGame extends Game {
  /** Settles once the start menu is shown. */
  loaded: Promise<void>;
}

/**
 * The two phases: the loading screen's own parts, then everything else
 * behind its bar; the start menu comes when the second phase is done.
 */
export function loadGame(base: Omit<Game, 'screens' | 'dataList'>, loadImage: LoadImage = loadImageElement): LoadingGame {
  const dataList = new DataList();
  const game = { ...base, dataList } as LoadingGame;
  game.loaded = (async () => {
    const one = await loadPhase(PHASE_ONE, loadImage);
    dataList.updateDataList(one.loaded);
    const screen = dataList.get('zrPreloader') as typeof import('./screens/preloader') | undefined;
    const preloader: Preloader | null = screen ? game.stage.addChild(new screen.Preloader(dataList)) : null;
    const two = await loadPhase(PHASE_TWO, loadImage, (p) => preloader?.setProgress(p));
    dataList.updateDataList(two.loaded);
    const screens = await import('./screens/all');
    screens.createScreens(game);
    preloader?.remove();
    game.screens.addMenuInterface();
  })();
  return game;
}
