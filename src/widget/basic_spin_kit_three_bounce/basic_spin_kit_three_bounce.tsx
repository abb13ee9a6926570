import { w } from '../../platform/scaling/scaling';
import './basic_spin_kit_three_bounce.css';

/**
 * Three dots swelling one after another: the end of a list that has more to load, or, white and
 * without the list's padding, a button's label while its action runs.
 */
export function BasicSpinKitThreeBounce({ color, isInline = false }: { color?: string; isInline?: boolean }) {
  return (
    <div
      className="three-bounce"
      style={{ padding: isInline ? 0 : `${w(16)} 0 ${w(32)}` }}
      data-testid="three-bounce"
      role="progressbar"
      aria-label="Memuat"
    >
      <div className="three-bounce-box" style={{ width: w(48) }}>
        {[0, 1, 2].map((index) => (
          <span
            key={index}
            className="three-bounce-dot"
            style={{
              width: w(12),
              height: w(12),
              animationDelay: `${-index * 1120}ms`,
              background: color,
            }}
          />
        ))}
      </div>
    </div>
  );
}
