// The grid view gathered as `BaseGrid`: it is made only through `withHeaderPlusSearch`.
export { withHeaderPlusSearch } from './base_grid';
