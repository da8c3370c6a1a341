/*
 * Fills an alert dialog from a notice. The action buttons come from the caller, so what accepting
 * or closing does is decided outside.
 */
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useMemo, type ReactNode } from 'react';
import type { LaunchNotice } from '../../../config/AppConfig';
import { decodeNoticeBody } from './decodeNoticeBody';
import { NoticeHtml } from './NoticeHtml';

interface LaunchNoticeDialogProps {
  notice: LaunchNotice;
  actions: ReactNode;
}

/** The content of an alert dialog: the notice's title, its HTML body in a scrolling area, the actions. */
export function LaunchNoticeDialog({ notice, actions }: LaunchNoticeDialogProps) {
  // Depends on the body text alone: a re-render with new `actions` reuses the decoded HTML.
  const html = useMemo(() => decodeNoticeBody(notice.body), [notice.body]);
  // The body's wrapper asks for the full viewport width but is capped at 100% of the content area.
  return (
    <>
      <DialogTitle>{notice.title}</DialogTitle>
      <DialogContent sx={{ overflowY: 'auto' }}>
        <div style={{ width: '100vw', maxWidth: '100%', margin: '0 auto' }}>
          <NoticeHtml html={html} />
        </div>
      </DialogContent>
      <DialogActions>{actions}</DialogActions>
    </>
  );
}
