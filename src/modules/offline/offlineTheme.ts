import { reactive } from 'vue';
import type { ThemeFields } from '../../app/state';
import { loadStoredTheme } from '../theme/themeStore';

/** The top-level pages keep the stored theme (theme nine when none) in a record of their own. */
export const pageTheme: ThemeFields = reactive(loadStoredTheme());
