/** List item size: `size1` gives normal rows, the others big rows. */
export enum FontSize {
  size1 = 'size1',
  size2 = 'size2',
  size3 = 'size3',
}
