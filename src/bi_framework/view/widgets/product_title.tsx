import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';

/** The about page's large product title: white, bold, on two dark glows. */
export function ProductTitle({ text }: { readonly text: string }) {
  return (
    <Typography
      component="h1"
      sx={{
        textAlign: 'center',
        color: '#ffffff',
        fontSize: 30,
        fontWeight: 700,
        textShadow: '0 0 4px #000000, 0 0 5px #131313',
      }}
    >
      {text}
    </Typography>
  );
}

export function buildProductTitle(text: string): ReactElement {
  return <ProductTitle text={text} />;
}
