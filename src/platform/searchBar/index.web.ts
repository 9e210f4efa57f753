import { createSearchBar } from './SearchBarView';
import type { InputAlignment, SearchBarComponent } from './types';

export type { SearchBarProps } from './types';

// The web build lays out right-to-left through the document's direction, which react-native-web's
// own styles do not read: the alignment follows the document.
const inputAlignment: InputAlignment = () => ({ textAlign: document.documentElement.dir === 'rtl' ? 'right' : 'left' });

export const SearchBar: SearchBarComponent = createSearchBar(inputAlignment);
