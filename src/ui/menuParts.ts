// The popup menu's parts, in one chunk loaded at the first opening of any menu.

export { default as Menu } from '@mui/material/Menu';
export { default as MenuItem } from '@mui/material/MenuItem';
