// The baseline of the start-up benchmark: React painting one element, nothing else.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div data-bench-ready>ready</div>);
