/** A contents page: its header over a frame that fills the rest of the screen. */
export const CONTENTS_FRAME_STYLES = `
    :host {
      display: flex;
      flex-direction: column;
    }
    .header {
      padding: 0 16px;
    }
    .frame {
      flex: 1;
      width: 100%;
      border: none;
    }
`;
