import { readFile } from 'node:fs/promises';
import { defineConfig, type Plugin } from 'vitest/config';

// The ad plugin's package ships source maps whose sources it leaves out, so
// every test run warned about them. Load its files without their maps.
const withoutVendorMaps: Plugin = {
  name: 'without-vendor-maps',
  enforce: 'pre',
  async load(id) {
    if (!id.includes('/node_modules/@capacitor-community/admob/')) return null;
    const code = await readFile(id.split('?')[0], 'utf8');
    return { code: code.replace(/^\/\/# sourceMappingURL=.*$/gm, ''), map: null };
  },
};

// Settings for the unit tests the Angular builder runs; the builder sets the rest.
export default defineConfig({ plugins: [withoutVendorMaps] });
