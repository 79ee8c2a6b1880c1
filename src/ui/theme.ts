import { createTheme } from '@mui/material';

export const appTheme = createTheme({
  palette: { primary: { main: '#0052FF' }, background: { default: '#F8FAFC' } },
});
