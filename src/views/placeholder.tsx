/*
 * Shows a heading and a button that pushes a small second page onto the navigator.
 */
import { useNavigator } from '../platform/navigator';

export default function Placeholder() {
  const nav = useNavigator();
  return (
    <div style={{ padding: 24, fontSize: 32 }}>
      <h1>Zumbel</h1>
      <button onClick={() => nav.push(() => <div style={{ padding: 24 }}>Page two</div>, 'two')}>Open</button>
    </div>
  );
}
