// The framework as the entry loads it: first, and evaluated in a task of its own.
export { createRoot } from 'react-dom/client';
