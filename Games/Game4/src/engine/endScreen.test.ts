/*
 * Checks what the end screen does with the outcome of its score post, first through replyUse
 * alone, then through an EndScreen placed in a test game. The manual sender holds each post until
 * the test answers it, so a reply can arrive at a chosen moment, even after another board has
 * taken the slot.
 */
import { describe, expect, it, vi } from 'vitest';
import { manualSender, testGame } from '../testKit';
import { EndScreen, replyUse } from './endScreen';
import { PLAY_SLOT } from './game';
import { TitleScreen } from './titleScreen';

const ok = (responseText: string) => ({ ok: true, status: 200, responseText });

describe('score reply', () => {
  it.each([
    ['the server\'s message', ok('{"SaveGamePointsResult":{"Message":"Well played!"}}'), { type: 'message', text: 'Well played!' }],
    ['an empty title when the message is missing', ok('{"SaveGamePointsResult":{}}'), { type: 'message', text: '' }],
    ['an empty title when the message is null', ok('{"SaveGamePointsResult":{"Message":null}}'), { type: 'message', text: '' }],
    // Any 200 is a success: the server has the score, so nothing is kept to be sent again.
    ['nothing for a reply without its result', ok('{"Other":1}'), { type: 'unreadable' }],
    ['nothing for a null result', ok('{"SaveGamePointsResult":null}'), { type: 'unreadable' }],
    ['nothing for an empty reply', ok(''), { type: 'unreadable' }],
    ['nothing for a reply that is not JSON', ok('<html>'), { type: 'unreadable' }],
    ['a failure for any other status', { ok: false, status: 500, responseText: '{"SaveGamePointsResult":{"Message":"x"}}' }, { type: 'failed' }],
    ['a failure for no reply at all', { ok: false, status: 0, responseText: '' }, { type: 'failed' }],
  ])('gives %s', (_case, outcome, use) => {
    // The status 500 row carries a well-formed message on purpose: the ok flag decides, and the
    // body of a failed post is not used.
    expect(replyUse(outcome)).toEqual(use);
  });
});

describe('end screen', () => {
  function lost(points: number) {
    const game = testGame();
    // The points have to be set before the screen is built, since its constructor reads them and
    // posts at once.
    game.points = points;
    const send = manualSender();
    const again = vi.fn();
    const screen = new EndScreen(game, again, send.sender);
    // The constructor does not place the screen itself, and a message only takes effect while the
    // screen is in this slot.
    game.setBoard(PLAY_SLOT, screen);
    return { game, send, again, screen };
  }

  it('posts the points once as it is built, and gives way to the server\'s message that starts a new game on fire', () => {
    const { game, send, again } = lost(1500);
    expect(send.posts.map((p) => p.points)).toEqual([1500]);
    send.posts[0]!.answer(ok('{"SaveGamePointsResult":{"Message":"Saved 1500"}}'));
    const shown = game.boards[PLAY_SLOT] as TitleScreen;
    // The callback must be the very one given to the end screen, or fire would not start a new
    // game from the message.
    expect([shown.title, shown.subtitle, shown.callback]).toEqual(['Saved 1500', 'Press fire to play again', again]);
    expect(shown.label()).toBe('PRESS FIRE TO PLAY AGAIN SAVED 1500');
    // The message screen sends no post of its own.
    expect(send.posts).toHaveLength(1);
    expect(send.offline).toEqual([]);
  });

  it('keeps the score offline on a failure and stays', () => {
    const { game, send, screen } = lost(700);
    send.posts[0]!.answer({ ok: false, status: 503, responseText: '' });
    // A failed post hands over the points read when the screen was built, here 700.
    expect(send.offline).toEqual([700]);
    expect(game.boards[PLAY_SLOT]).toBe(screen);
  });

  it('keeps nothing offline and stays for a 200 without its result', () => {
    const { game, send, screen } = lost(700);
    // An empty object parses but holds no result, so the reply is unreadable: neither a failure to
    // record nor a message to show.
    send.posts[0]!.answer(ok('{}'));
    expect(send.offline).toEqual([]);
    expect(game.boards[PLAY_SLOT]).toBe(screen);
  });

  it('leaves a new game running when the reply comes late', () => {
    const { game, send } = lost(700);
    const running = { step() {}, draw() {} };
    game.setBoard(PLAY_SLOT, running);
    send.posts[0]!.answer(ok('{"SaveGamePointsResult":{"Message":"late"}}'));
    // Compared by identity: the late message finds another board in the slot and must not replace
    // it.
    expect(game.boards[PLAY_SLOT]).toBe(running);
  });
});
