/*
 * Keeps a queue of snack bars in a reducer and shows the first one, giving the content below it a
 * messenger through context. A bar leaves in two steps: "hide" marks the first one as leaving,
 * which closes the Snackbar, and "exited" removes it once the transition has ended. Only then does
 * the next one become first and appear. The timer, the action button, a downward swipe and
 * hideCurrent all go through the same "hide" step.
 */
import { createContext, useContext, useMemo, useReducer } from 'react';
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { StateError } from '../errors';
import type { SnackBarMessenger, SnackBarOptions } from './SnackBarOptions';
import { SwipeDownFrame } from './SwipeDownFrame';

/**
 * The id serves as the React key, so each queued bar gets a fresh Snackbar with its own timer and
 * transition, even when two carry the same options.
 */
interface Queued {
  readonly id: number;
  readonly options: SnackBarOptions;
}

interface QueueState {
  readonly queue: readonly Queued[];
  /** The first one is leaving. */
  readonly hiding: boolean;
  /**
   * Grows with each show and is not reset when the queue empties, so no id is used twice within a
   * host.
   */
  readonly nextId: number;
}

type QueueAction = { type: 'show'; options: SnackBarOptions } | { type: 'hide' } | { type: 'exited' };

/**
 * Two shows give ids 1 and 2 with 1 on screen; "hide" sets hiding while both stay queued; "exited"
 * leaves only 2 and clears hiding, so 2 opens.
 */
function reduce(state: QueueState, action: QueueAction): QueueState {
  switch (action.type) {
    case 'show':
      return {
        ...state,
        queue: [...state.queue, { id: state.nextId, options: action.options }],
        nextId: state.nextId + 1,
      };
    case 'hide':
      // With an empty queue nothing may change: a hiding flag left set would make the next bar
      // start out closed.
      return state.queue.length > 0 ? { ...state, hiding: true } : state;
    case 'exited':
      return { ...state, queue: state.queue.slice(1), hiding: false };
  }
}

const SnackBarContext = createContext<SnackBarMessenger | null>(null);

/** A page's snack-bar messenger: wrap the page's content in it. */
export function SnackBarHost({ children }: { readonly children?: ReactNode }) {
  const [state, dispatch] = useReducer(reduce, { queue: [], hiding: false, nextId: 1 });
  // Built once, since dispatch keeps its identity. Components that only use the messenger are
  // therefore not redrawn through the context when the queue changes.
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      show: (options) => dispatch({ type: 'show', options }),
      hideCurrent: () => dispatch({ type: 'hide' }),
    }),
    [],
  );
  const current = state.queue.at(0);
  const hide = () => dispatch({ type: 'hide' });

  return (
    <SnackBarContext.Provider value={messenger}>
      {children}
      {current && (
        <Snackbar
          key={current.id}
          open={!state.hiding}
          autoHideDuration={current.options.durationMs}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          onClose={(_event, reason) => {
            // A tap elsewhere does not dismiss a snack bar.
            if (reason !== 'clickaway') hide();
          }}
          slotProps={{ transition: { onExited: () => dispatch({ type: 'exited' }) } }}
        >
          <SwipeDownFrame onSwipedDown={hide}>
            <SnackbarContent
              sx={{ backgroundColor: current.options.background, width: '100%' }}
              message={<span style={current.options.textStyle}>{current.options.message}</span>}
              action={
                current.options.action && (
                  <Button
                    color="inherit"
                    size="small"
                    onClick={() => {
                      // The action runs before the bar is told to leave; a bar shown from inside
                      // it joins the end of the queue and appears after this one has gone.
                      current.options.action?.onPress();
                      hide();
                    }}
                  >
                    {current.options.action.label}
                  </Button>
                )
              }
            />
          </SwipeDownFrame>
        </Snackbar>
      )}
    </SnackBarContext.Provider>
  );
}

/** The messenger of the page the caller is drawn in. */
export function useSnackBars(): SnackBarMessenger {
  const messenger = useContext(SnackBarContext);
  if (!messenger) throw new StateError('useSnackBars was called outside a SnackBarHost.');
  return messenger;
}
