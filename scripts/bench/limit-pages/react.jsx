import { createRoot } from 'react-dom/client';
import './card.css';

// React and ReactDOM drawing the same card as the static page.
createRoot(document.getElementById('root')).render(
  <div className="card">
    <div className="ink">
      <div className="panel">Mistvale wallpapers</div>
    </div>
  </div>,
);
