// The floor under the game pages' frame figures: a page whose only script answers
// each key with one animation frame that writes one text. What it measures is the
// cost of an event and a frame under the slow-down, not of any game.
const shown = document.querySelector('#last-key')!;

document.addEventListener('keydown', (event) => {
  event.preventDefault();
  const key = event.key;
  window.requestAnimationFrame(() => {
    shown.textContent = key;
  });
});
