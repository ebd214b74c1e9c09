import type { Game, Screens } from '../game';
import { GameLayer } from '../race/gameLayer';
import { HelpLayer } from './helpLayer';
import { MenuLayer } from './menuLayer';
import { OptionLayer } from './optionLayer';

/** Each switch builds a new screen on top of the stage; the caller removes itself. */
export function createScreens(game: Omit<Game, 'screens'>): Game {
  const full = game as Game;
  const screens: Screens = {
    addMenuInterface: () => { game.stage.addChild(new MenuLayer(full)); },
    addOptionInterface: () => { game.stage.addChild(new OptionLayer(full)); },
    addGameInterface: (car, place) => { game.stage.addChild(new GameLayer(full, car, place)); },
    addHelpInterface: () => { game.stage.addChild(new HelpLayer(full)); },
  };
  full.screens = screens;
  return full;
}
