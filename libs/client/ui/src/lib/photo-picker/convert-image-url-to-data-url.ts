import { Observable } from 'rxjs';

/**
 * One data URL of the image at the URL, redrawn through a canvas at its natural size. Fails with
 * "context null" when the canvas cannot draw and with the load error when the image fails.
 */
export function convertImageUrlToDataUrl(url: string, type = 'image/png', quality = 0.95): Observable<string> {
  return new Observable<string>((subscriber) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    const onLoad = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) {
        subscriber.error(new Error('context null'));
        return;
      }
      context.drawImage(image, 0, 0);
      subscriber.next(canvas.toDataURL(type, quality));
      subscriber.complete();
    };
    const onError = (error: Event) => subscriber.error(error);
    image.addEventListener('load', onLoad);
    image.addEventListener('error', onError);
    image.src = url;
    return () => {
      image.removeEventListener('load', onLoad);
      image.removeEventListener('error', onError);
    };
  });
}
