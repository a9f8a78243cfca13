/** What every review panel receives: the console's two report operations, nothing else. */
export interface ReviewPanelProps {
  /** Shows a success toast with this text. */
  onSuccess: (message: string) => void;
  /** Shows a failure toast with this text. */
  onError: (message: string) => void;
}
