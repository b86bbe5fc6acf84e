// Runs before every spec file, after the test bed is initialised.
import { registerIcons } from './app/shared-ui/icons';
import { afterEach, vi } from 'vitest';

// jsdom lacks matchMedia, which the UI kit reads for its platform detection.
if (!window.matchMedia) {
  window.matchMedia = vi.fn().mockImplementation((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: vi.fn(),
    removeListener: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
    dispatchEvent: vi.fn(),
  }));
}

afterEach(() => {
  vi.restoreAllMocks();
});

// The app registers its icons before it starts; so do the specs.
registerIcons();
