import { flagText, type RestResult } from '../../app/http';
import type { LottoRecord } from './funService';

export const TICK_MS = 100;
export const REVEAL_DELAY_MS = 3000;

export interface LottoState {
  record: LottoRecord;
  /** A draw has begun on this visit; the button stays inactive from then on. */
  drawBegun: boolean;
  flipping: boolean;
  numbers: (number | null)[];
}

export interface LottoDeps {
  getGenerated(): Promise<RestResult<{ GetGeneratedLottoNumberResult: LottoRecord }>>;
  draw(): Promise<RestResult<{ GetLottoNumberResult: LottoRecord }>>;
  countVisit(): void;
  toast(message: string): void;
  /** Whole numbers 0 to 49 for the spinning cards. */
  random(): number;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(callback: () => void, ms: number): unknown;
  /** Makes the state observable for the page (Vue's `reactive`); plain in tests. */
  observe?<T extends object>(state: T): T;
}

export function emptyRecord(): LottoRecord {
  return {
    GeneratedDate: null, LottoNo1: null, LottoNo2: null, LottoNo3: null, LottoNo4: null, LottoNo5: null, LottoNo6: null,
    Success: null, Message: '',
  };
}

export function numbersOf(r: LottoRecord): (number | null)[] {
  return [r.LottoNo1, r.LottoNo2, r.LottoNo3, r.LottoNo4, r.LottoNo5, r.LottoNo6];
}

/** Success as the page reads it (true, 1 or its text): drawn, not drawn yet, or unknown while a draw runs. */
export function drawStatus(success: LottoRecord['Success']): 'drawn' | 'notDrawn' | 'unknown' {
  const text = flagText(success);
  if (text === 'true' || text === '1') return 'drawn';
  if (text === 'false' || text === '0') return 'notDrawn';
  return 'unknown';
}

export function createLottoDraw(deps: LottoDeps) {
  const state: LottoState = (deps.observe ?? ((s) => s))({ record: emptyRecord(), drawBegun: false, flipping: false, numbers: numbersOf(emptyRecord()) });

  function show(record: LottoRecord): void {
    state.record = record;
    state.numbers = numbersOf(record);
  }

  async function enter(): Promise<void> {
    const reply = await deps.getGenerated();
    if (!reply.ok) return;
    show(reply.data.GetGeneratedLottoNumberResult);
    deps.countVisit();
  }

  function canGenerate(): boolean {
    return !state.drawBegun && drawStatus(state.record.Success) === 'notDrawn';
  }

  async function generate(): Promise<void> {
    if (!canGenerate()) return;
    state.drawBegun = true;
    state.flipping = true;
    show({ ...state.record, ...emptyRecord(), Message: state.record.Message });
    const tick = deps.setInterval(() => {
      state.numbers = state.numbers.map(() => Math.floor(deps.random() * 50));
    }, TICK_MS);
    // Any reply ends the spinning, whatever its Success says.
    const stop = (): void => {
      deps.clearInterval(tick);
      state.flipping = false;
    };
    const reply = await deps.draw();
    if (!reply.ok) return stop();
    deps.setTimeout(() => {
      const record = reply.data.GetLottoNumberResult;
      stop();
      show(record);
      if (flagText(record.Success) === '0' && record.Message.trim() !== '') deps.toast(record.Message);
    }, REVEAL_DELAY_MS);
  }

  return { state, enter, generate, canGenerate };
}
