import { storageService } from '../../app/storage';
import type { GameMenuReply } from './funService';

/** Keeps the last game menu reply body and when it came; nothing reads them back yet. */
export function storeOfflineGameMenu(body: GameMenuReply, now: Date = new Date()): void {
  storageService.set('OfflineGameMenu', body);
  storageService.set('OfflineGameMenuDate', now);
}
