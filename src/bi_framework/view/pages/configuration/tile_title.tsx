import Typography from '@mui/material/Typography';

/** A tile's title in white over the page's dark background, its subtitle in light grey. */
export function TileTitle({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle?: string;
}) {
  return (
    <>
      <Typography sx={{ color: '#ffffff' }}>{title}</Typography>
      {subtitle !== undefined && (
        <Typography variant="body2" sx={{ color: '#e0e0e0' }}>
          {subtitle}
        </Typography>
      )}
    </>
  );
}
