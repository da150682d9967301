/** What a capture asks of the camera. */
export interface OpcoesDeCaptura {
  mediaType: 'photo';
  cameraType: 'back' | 'front';
  includeBase64: boolean;
  /** 0 to 1. */
  quality: number;
  saveToPhotos: boolean;
}

/** A picture the camera gave. */
export interface FotoCapturada {
  uri: string;
  width: number;
  height: number;
  /** The MIME type, when the camera tells it. */
  type?: string;
  fileName?: string;
}

/** The camera's reply: cancelled by the user, failed with a code, or the pictures taken. */
export interface RespostaDaCamera {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: FotoCapturada[];
}

/** The phone's back camera and its permission. */
export interface Camera {
  /** Asks for the camera permission; resolves whether it is granted. */
  pedirPermissao(): Promise<boolean>;
  /** Takes one picture; a failure of the camera comes back as `errorCode`. */
  capturar(opcoes: OpcoesDeCaptura): Promise<RespostaDaCamera>;
}
