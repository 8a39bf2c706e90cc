import { addIcons } from 'ionicons';
import { albums, bulb, heart, home, menu, shareSocial, star } from 'ionicons/icons';

/** The icons the app draws by name, bundled so that none is fetched. */
export function registerIcons(): void {
  addIcons({ albums, bulb, heart, home, menu, 'share-social': shareSocial, star });
}
