/**
 * The dashboard's own style rules: tone and grade colours for every theme, the card frame and its
 * corner marks, the pointer spotlight, pulses and the entrance animation. They travel with the
 * page module and enter the document once per page life.
 */
let injected = false;

export const HOME_STYLE_ID = 'vlt-home-styles';

// In the components layer, so that the utility classes of an element still override a card's
// frame. The colours are set on the page root, not the document root: a new value on the document
// root would send every element of the frame through its style again when these rules arrive.
//
// Each section of the page (a child of its root):
// - plays the entrance, held at its start only through its delay, so that a finished entrance
//   leaves no effect behind for every later style pass of the section to apply. The heading's
//   section only rises: it is the largest text of the first screen, which counts as shown only
//   once it is fully opaque, and the first screen is drawn a render ahead of the sections below.
// - below the first screen, is laid out only near the window (`home-later`, content-visibility):
//   the room it holds until then is its height on a window of that width, so that a reader who
//   jumps to the page's end finds it about as long as it will be. Its box reaches 4px past the
//   section's own, so that focus rings at the section's edge are not cut by the containment.
const css = `@layer components {
.home-enter {
  --home-death: hsl(0 88% 68%);
  --home-missing: hsl(36 95% 60%);
  --home-threatened: hsl(276 85% 78%);
  --home-active: hsl(188 85% 56%);
  --home-grade-s: hsl(0 88% 68%);
  --home-grade-a: hsl(22 95% 63%);
  --home-grade-b: hsl(46 95% 58%);
  --home-grade-c: hsl(205 90% 66%);
  --home-grade-low: hsl(150 45% 62%);
  --home-good: hsl(145 60% 55%);
  --home-neutral: hsl(220 10% 62%);
  --home-glow-strength: 45%;
}
[data-theme='light'] .home-enter {
  --home-death: hsl(0 72% 42%);
  --home-missing: hsl(28 92% 32%);
  --home-threatened: hsl(276 55% 44%);
  --home-active: hsl(195 90% 28%);
  --home-grade-s: hsl(0 72% 42%);
  --home-grade-a: hsl(18 85% 37%);
  --home-grade-b: hsl(38 95% 28%);
  --home-grade-c: hsl(210 80% 38%);
  --home-grade-low: hsl(150 55% 26%);
  --home-good: hsl(145 65% 27%);
  --home-neutral: hsl(220 10% 38%);
  --home-glow-strength: 0%;
}
${['death', 'missing', 'threatened', 'active']
  .map(
    (t) => `
.home-text-${t} { color: var(--home-${t}); }
.home-border-${t} { border-color: color-mix(in srgb, var(--home-${t}) 35%, var(--border)); }
.home-glow-${t} { background-image: radial-gradient(120% 80% at 100% 0%, color-mix(in srgb, var(--home-${t}) 12%, transparent), transparent 60%); }
.home-icon-${t} { background: color-mix(in srgb, var(--home-${t}) 14%, transparent); }
.home-shadow-${t} { text-shadow: 0 0 14px color-mix(in srgb, var(--home-${t}) var(--home-glow-strength), transparent); }`,
  )
  .join('')}
.home-grade-s { color: var(--home-grade-s); }
.home-grade-a { color: var(--home-grade-a); }
.home-grade-b { color: var(--home-grade-b); }
.home-grade-c { color: var(--home-grade-c); }
.home-grade-low { color: var(--home-grade-low); }
.home-bar-extreme { background: var(--home-grade-s); }
.home-bar-high { background: var(--home-grade-a); }
.home-bar-medium { background: var(--home-grade-b); }
.home-bar-low { background: var(--home-grade-c); }
.home-bar-safe { background: var(--home-grade-low); }
.home-good { color: var(--home-good); }
.home-neutral { color: var(--home-neutral); }

.home-hud {
  position: relative;
  border: 1px solid var(--border);
  border-radius: 0.75rem;
  background: color-mix(in srgb, var(--surface) 92%, transparent);
  box-shadow: 0 1px 0 color-mix(in srgb, var(--fg) 4%, transparent) inset;
}
.home-corner {
  position: absolute;
  width: 10px;
  height: 10px;
  border-color: color-mix(in srgb, var(--accent) 60%, transparent);
  pointer-events: none;
}
.home-corner-tl { top: -1px; left: -1px; border-top: 2px solid; border-left: 2px solid; border-top-left-radius: 0.75rem; }
.home-corner-tr { top: -1px; right: -1px; border-top: 2px solid; border-right: 2px solid; border-top-right-radius: 0.75rem; }
.home-corner-bl { bottom: -1px; left: -1px; border-bottom: 2px solid; border-left: 2px solid; border-bottom-left-radius: 0.75rem; }
.home-corner-br { bottom: -1px; right: -1px; border-bottom: 2px solid; border-right: 2px solid; border-bottom-right-radius: 0.75rem; }

.home-spotlight { position: relative; overflow: hidden; }
.home-spotlight::after {
  content: '';
  position: absolute;
  inset: 0;
  pointer-events: none;
  opacity: 0;
  transition: opacity 0.2s;
  background: radial-gradient(220px circle at var(--spotlight-x, 50%) var(--spotlight-y, 50%), color-mix(in srgb, var(--fg) 7%, transparent), transparent 70%);
}
.home-spotlight:hover::after { opacity: 1; }

.home-later {
  content-visibility: auto;
  contain-intrinsic-size: auto var(--home-later-h);
  margin: -4px;
  padding: 4px;
}
@media (min-width: 64rem) {
  .home-later { contain-intrinsic-size: auto var(--home-later-h-lg); }
}

.home-noscroll { scrollbar-width: none; }
.home-noscroll::-webkit-scrollbar { display: none; }

/* a feed row's three placeholder lines, painted by one element (a third, a whole, a half) */
.home-feed-lines {
  height: 3rem;
  background-image: linear-gradient(var(--surface-2) 0 0), linear-gradient(var(--surface-2) 0 0), linear-gradient(var(--surface-2) 0 0);
  background-repeat: no-repeat;
  background-size: 33.333% 0.75rem, 100% 0.75rem, 50% 0.75rem;
  background-position: 0 0, 0 1.125rem, 0 2.25rem;
}

@keyframes home-pulse-run { 0%, 100% { opacity: 1; } 50% { opacity: 0.45; } }
.home-pulse { animation: home-pulse-run 1.6s ease-in-out infinite; }
/* text keeps its contrast while it pulses: it never fades below three quarters */
@keyframes home-pulse-soft-run { 0%, 100% { opacity: 1; } 50% { opacity: 0.78; } }
.home-pulse-soft { animation: home-pulse-soft-run 1.6s ease-in-out infinite; }
@keyframes home-ping-run { 75%, 100% { transform: scale(2.2); opacity: 0; } }
.home-ping { animation: home-ping-run 1.4s cubic-bezier(0, 0, 0.2, 1) infinite; }
@keyframes home-enter-run { from { opacity: 0; transform: translateY(10px); } to { opacity: 1; transform: none; } }
.home-enter > * {
  animation: home-enter-run 0.45s ease-out backwards;
}
${Array.from({ length: 12 }, (_, i) => `.home-enter > *:nth-child(${i + 1}) { animation-delay: ${i * 40}ms; }`).join('\n')}
@keyframes home-enter-rise { from { transform: translateY(10px); } to { transform: none; } }
.home-enter > :first-child { animation-name: home-enter-rise; }
.home-gauge-ring { transition: stroke-dashoffset 0.8s ease-out; filter: drop-shadow(0 0 4px currentColor); }

@media (prefers-reduced-motion: reduce) {
  .home-pulse, .home-pulse-soft, .home-ping, .home-enter > *, .home-enter > :first-child { animation: none; }
  .home-gauge-ring { transition: none; }
}
}
/* the map's rules stay outside the layer: they override leaflet's own, which have none */
.home-map, .home-map .leaflet-container {
  background-color: var(--map-bg);
  background-image: radial-gradient(circle at 50% 40%, color-mix(in srgb, var(--accent) 8%, transparent), transparent 70%);
  font: inherit;
}
.home-map .leaflet-tile-pane { filter: var(--map-tile-filter); }
.home-map .leaflet-popup-content-wrapper, .home-map .leaflet-popup-tip {
  background: var(--elevated);
  color: var(--fg);
  box-shadow: var(--shadow-elevated);
}
.home-map .leaflet-popup-content { margin: 10px 14px; font-size: 12px; line-height: 1.7; }
.home-map .leaflet-popup-content p { margin: 0; }
.home-map .leaflet-container a.leaflet-popup-close-button { color: var(--muted); }
`;

export function injectHomeStyles(): void {
  if (injected || typeof document === 'undefined') return;
  injected = true;
  const style = document.createElement('style');
  style.id = HOME_STYLE_ID;
  style.textContent = css;
  document.head.appendChild(style);
}
