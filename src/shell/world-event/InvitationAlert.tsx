/** The invitation's five-second full-screen alert: pulsing rings around a large "!". */

const RING_DELAYS_S = [0, 0.5, 1, 1.5];

/**
 * Holds no timer, so whoever mounts it must also take it away. Each ring pulses for 2 s and the
 * four start 0.5 s apart: the last begins at 1.5 s and the first repeats at 2 s, which keeps the
 * pulses evenly spaced. The delays double as React keys and must stay distinct.
 */
export function InvitationAlert() {
  return (
    <div
      role="alert"
      aria-live="assertive"
      data-testid="world-event-alert"
      className="fixed inset-0 z-[65] grid place-items-center bg-black/85 backdrop-blur-sm"
    >
      <div
        aria-hidden
        className="absolute inset-0 bg-[radial-gradient(circle_at_50%_50%,hsl(0_85%_40%/0.45),transparent_60%)]"
      />
      <div className="relative grid size-40 place-items-center">
        {RING_DELAYS_S.map((delay) => (
          <span
            key={delay}
            aria-hidden
            className="absolute inset-0 animate-ping rounded-full border-2 border-red-500"
            style={{ animationDelay: `${delay}s`, animationDuration: '2s' }}
          />
        ))}
        <span className="relative text-8xl font-black leading-none text-red-500 drop-shadow-[0_0_24px_rgb(239_68_68)]">
          !
        </span>
      </div>
      <p className="absolute top-[calc(50%+7rem)] px-6 text-center text-lg font-bold tracking-[0.4em] text-white">
        世界事件警报
      </p>
    </div>
  );
}
