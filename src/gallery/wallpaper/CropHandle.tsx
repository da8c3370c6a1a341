/*
 * Builds the drag handle that the cropper draws on its crop rectangle. The outer function fixes
 * the glyph colour and returns a component; the cropper supplies that component's move callbacks,
 * which go straight to the DraggableElement that turns pointer movement into directions.
 */
import type { ReactNode } from 'react';
import { DraggableElement } from 'react-advanced-cropper';
import type { MoveDirections } from 'react-advanced-cropper';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { fontAwesomeSolid } from '../../toolkit/icons/IconData';

const arrowsAltV = fontAwesomeSolid(0xf338);
/**
 * In CSS pixels: the disc is 26 across and leaves 3 around the 20 px glyph.
 */
const RADIUS = 13;

export interface CropHandleProps {
  readonly disabled?: boolean;
  readonly onMove?: (directions: MoveDirections, event: MouseEvent | TouchEvent) => void;
  readonly onMoveEnd?: () => void;
}

/** The bottom-right handle of the crop rectangle: a white disc holding a tilted double arrow. */
export function cropHandleFor(glyphColor: string): (props: CropHandleProps) => ReactNode {
  // Each call makes a new component type, and React remounts an element whose type changes, which
  // would cut off a drag; callers should keep the result between renders.
  return function CropHandle({ disabled, onMove, onMoveEnd }: CropHandleProps): ReactNode {
    return (
      <div
        className="advanced-cropper-handler-wrapper advanced-cropper-handler-wrapper--east-south"
        data-testid="crop-handle"
        style={{ width: RADIUS * 2, height: RADIUS * 2 }}
      >
        <DraggableElement
          className="advanced-cropper-handler-wrapper__draggable"
          disabled={disabled}
          onMove={onMove}
          onMoveEnd={onMoveEnd}
          activationDistance={0}
        >
          <div
            style={{
              width: RADIUS * 2,
              height: RADIUS * 2,
              borderRadius: '50%',
              background: '#ffffff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: 'rotate(-30deg)',
            }}
          >
            <GlyphIcon icon={arrowsAltV} size={20} color={glyphColor} />
          </div>
        </DraggableElement>
      </div>
    );
  };
}
