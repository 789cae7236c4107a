import { render } from 'preact';

// Placeholder first screen until the start-up screens land.
function FirstScreen() {
  return (
    <main style={{ fontFamily: 'system-ui', padding: '24px', maxWidth: '390px', margin: '0 auto' }}>
      <h1>QOR</h1>
      <p>Welcome to the QOR app.</p>
    </main>
  );
}

const root = document.getElementById('app');
if (root) render(<FirstScreen />, root);
