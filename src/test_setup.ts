import '@testing-library/jest-dom/vitest';
import { loadAllAppLocalizations } from '@/core/resource/strings/lookup_app_localizations';

// Every catalogue is its own chunk in the app; tests look any of them up at once.
await loadAllAppLocalizations();
