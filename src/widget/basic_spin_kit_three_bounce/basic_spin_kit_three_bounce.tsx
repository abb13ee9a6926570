import { w } from '../../platform/scaling/scaling';
import './basic_spin_kit_three_bounce.css';

/** Three dots swelling one after another: the end of a list that has more to load. */
export function BasicSpinKitThreeBounce() {
  return (
    <div
      className="three-bounce"
      style={{ padding: `${w(16)} 0 ${w(32)}` }}
      data-testid="three-bounce"
      role="progressbar"
    >
      <div className="three-bounce-box" style={{ width: w(48) }}>
        {[0, 1, 2].map((index) => (
          <span
            key={index}
            className="three-bounce-dot"
            style={{ width: w(12), height: w(12), animationDelay: `${-index * 1120}ms` }}
          />
        ))}
      </div>
    </div>
  );
}
