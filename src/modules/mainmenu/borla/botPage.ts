/*
 * Starts the chat page: derives the options from its own address and the settings, renders the
 * chat into the `webchat` element if there is one, then disables the upload button.
 */
import { pageOrigin } from '../../../app/settings';
import { chatOptions } from './chatAddress';
import { chatPageSettings } from './chatSettings';
import { renderWebChat } from './webChat/webChat';
import '../../../styles/focus.css';
import './botPage.css';

const options = chatOptions(window.location.href, chatPageSettings(pageOrigin()));
if (options.refusedDomain) console.warn('Channel domain not allowed; using the configured one:', options.refusedDomain);

const container = document.getElementById('webchat');
if (container) {
  const chat = renderWebChat(options, container);
  // No file may be sent to the bot.
  const upload = chat.root.querySelector<HTMLButtonElement>('button[title="Upload file"]');
  // Must follow rendering, which creates the button.
  if (upload) upload.disabled = true;
}
