import { borlaChannelDomains, borlaChannelSecret, borlaDefaultBotId } from '../../../../settings.json';
import { resolveAddress } from '../../../app/settings';
import type { ChatPageSettings } from './chatAddress';

/**
 * The chat page's own settings. Only the chat page imports this module, so
 * the channel credential stays out of the main page's bundle.
 */
export function chatPageSettings(origin: string, source = { borlaChannelDomains, borlaChannelSecret, borlaDefaultBotId }): ChatPageSettings {
  return {
    defaultBotId: source.borlaDefaultBotId,
    channelSecret: source.borlaChannelSecret,
    // Joined with paths, so without a trailing "/".
    channelDomains: source.borlaChannelDomains.map((d) => resolveAddress(d, origin).replace(/\/+$/, '')),
  };
}
