// The script of every stream page.
import type HlsLibrary from 'hls.js';

declare const Hls: typeof HlsLibrary | undefined;

function play(video: HTMLVideoElement, onFailure: () => void): void {
  const source = video.dataset['source'] ?? '';
  video.addEventListener('error', onFailure);

  if (typeof Hls !== 'undefined' && Hls.isSupported()) {
    const hls = new Hls();
    // An error is fatal once hls.js has given up its own attempts.
    hls.on(Hls.Events.ERROR, (_, { fatal }) => {
      if (!fatal) return;
      hls.destroy();
      onFailure();
    });
    hls.loadSource(source);
    hls.attachMedia(video);
  } else {
    video.src = source;
  }

  // A browser that refuses to start with sound will still start without.
  video.play().catch((error: unknown) => {
    if (!(error instanceof DOMException && error.name === 'NotAllowedError')) return;
    video.muted = true;
    video.play().catch(() => undefined);
  });
}

const video = document.querySelector('video');
if (video) {
  video.loop = document.body.classList.contains('test-card');
  play(video, () => {
    video.remove();
    document.querySelector('[role=alert]')?.removeAttribute('hidden');
  });
}
