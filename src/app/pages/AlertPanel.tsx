/*
 * Draws a centred card with a heading, plus body text and a retry button that appear only when
 * their props are given. It keeps no state, so what a retry does is up to the caller.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export interface AlertPanelProps {
  readonly title: string;
  /**
   * An empty string counts as absent: no text is drawn and the heading loses its bottom margin.
   * Line breaks in the text are kept.
   */
  readonly message?: string;
  readonly onRetry?: () => void;
}

/** An alert-shaped panel drawn in place, not a modal dialog. */
export function AlertPanel({ title, message, onRetry }: AlertPanelProps) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 40 }}>
      <Paper role="alert" elevation={24} sx={{ borderRadius: '28px', p: 3, maxWidth: 560, width: '100%' }}>
        <Typography variant="h5" component="h2" sx={{ mb: message ? 2 : 0 }}>
          {title}
        </Typography>
        {message ? (
          <Typography variant="body2" sx={{ whiteSpace: 'pre-line', color: 'text.secondary' }}>
            {message}
          </Typography>
        ) : null}
        {onRetry ? (
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 24 }}>
            <Button variant="text" onClick={onRetry}>
              Try again
            </Button>
          </div>
        ) : null}
      </Paper>
    </div>
  );
}
