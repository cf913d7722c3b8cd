import { createRoot } from 'react-dom/client';

export async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('No root element');
  createRoot(root).render(<div data-testid="route-splash">/splash</div>);
}
