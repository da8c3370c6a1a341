/*
 * Hands the title, message and retry callback unchanged to the alert panel and keeps no state
 * itself.
 */
import { AlertPanel } from '../../app/pages/AlertPanel';

export interface GalleryErrorViewProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

export function GalleryErrorView({ title, message, onRetry }: GalleryErrorViewProps) {
  return <AlertPanel title={title} message={message} onRetry={onRetry} />;
}
