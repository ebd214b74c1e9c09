/** The second loading phase's scripts: every screen and part of the race, fetched as one chunk. */
export { imageButton as zrButton } from './imageButton';
export { MenuLayer as zrMenuLayer } from './menuLayer';
export { OptionLayer as zrOptionLayer } from './optionLayer';
export { GameLayer as zrGameLayer } from '../race/gameLayer';
export { RoadBackground as zrBackground } from '../race/background';
export { StreetView as zrStreetView } from '../race/streetView';
export { Car as zrCar } from '../race/car';
export { CarLayer as zrCarLayer } from '../race/carLayer';
export { Explosion as zrExplosion } from '../race/explosion';
export { DistanceCounter as zrPoint } from '../race/point';
export { ResultBox as zrResultBox } from '../race/resultBox';
export { HelpLayer as zrHelpLayer } from './helpLayer';
export { createScreens } from './index';
