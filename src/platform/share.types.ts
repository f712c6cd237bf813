export interface ShareRequest {
  message?: string;
  url: string;
}

/** How a share ended: the share sheet took it, the link was copied instead, or nothing showed. */
export type ShareOutcome = 'shared' | 'copied' | 'none';

export interface ShareService {
  /** Opens the share sheet with a link (and an optional text before it). */
  share(request: ShareRequest): Promise<ShareOutcome>;
}
