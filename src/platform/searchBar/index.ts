import { createSearchBar } from './SearchBarView';
import type { InputAlignment, SearchBarComponent } from './types';

export type { SearchBarProps } from './types';

// The phone's text field starts its text at the layout's start edge by itself, right in a
// right-to-left layout; an explicit left or right would be swapped by the layout direction.
const inputAlignment: InputAlignment = () => ({});

export const SearchBar: SearchBarComponent = createSearchBar(inputAlignment);
