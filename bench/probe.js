// Runs in the measured page, before the app's own code.
localStorage.setItem('karusel', 'true');

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
const VISIBLE = '.ion-page:not(ion-app, .ion-page-hidden, .ion-page-invisible)';
const find = (selector) => document.querySelector(`${VISIBLE} ${selector}`);

async function until(condition) {
  while (!condition()) await nextFrame();
}

/** Comes when a frame is laid out: after its animation callbacks and just before it is painted. */
function nextLayout() {
  return new Promise((resolve) => {
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      resolve();
    });
    requestAnimationFrame(() => observer.observe(document.documentElement));
  });
}

/** The time from the start of the navigation to the end of the first frame that shows such an element. */
window.timeToShow = async (selector) => {
  do await nextLayout();
  while (!find(selector)?.shadowRoot?.hasChildNodes());
  return scheduler.postTask(() => performance.now(), { priority: 'user-blocking' });
};

window.makeTrips = async (count) => {
  const screens = () => document.querySelectorAll('ion-router-outlet > .ion-page');
  for (let trip = 0; trip < count; trip++) {
    find('app-catalogue-card ion-item').click();
    await until(() => find('video[src]') && !find('app-card-list'));
    find('ion-back-button').click();
    await until(() => screens().length === 1 && find('app-card-list'));
  }
};

/** The gaps between frames while `eachFrame` is at work, for so many milliseconds. */
async function frameGaps(duration, eachFrame) {
  const gaps = [];
  const start = await nextFrame();
  for (let last = start; last - start < duration;) {
    eachFrame(last - start);
    const now = await nextFrame();
    gaps.push(now - last);
    last = now;
  }
  return gaps;
}

window.scrollGaps = async () => {
  await until(() => find('.apps-tab app-share-bar'));
  const scroller = await find('.apps-tab').getScrollElement();
  return frameGaps(4000, (time) => (scroller.scrollTop = time / 2));
};

window.typingGaps = async (text) => {
  await until(() => document.querySelectorAll('app-catalogue-card').length === 1000);
  const input = find('ion-searchbar input');
  return frameGaps(text.length * 200, (time) => {
    const typed = text.slice(0, Math.floor(time / 200) + 1);
    if (input.value === typed) return;
    input.value = typed;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
};
