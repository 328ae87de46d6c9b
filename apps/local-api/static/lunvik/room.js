// The local stand-in of the video-chat app: shows which call this is and the camera preview.
// The room name is read from the address and written as text, never as markup.
(function () {
  var segments = location.pathname.split('/');
  var name = decodeURIComponent(segments[segments.length - 1] || '');
  document.getElementById('room').textContent = name;
  document.title = 'Lunvik · ' + name;
  var button = document.getElementById('join');
  var status = document.getElementById('status');
  button.addEventListener('click', function () {
    if (!navigator.mediaDevices || !navigator.mediaDevices.getUserMedia) {
      status.textContent = 'This browser gives no camera here.';
      return;
    }
    button.disabled = true;
    status.textContent = 'Connecting…';
    navigator.mediaDevices.getUserMedia({ video: true, audio: true }).then(
      function (stream) {
        document.getElementById('preview').srcObject = stream;
        status.textContent = 'In the call. Waiting for the other side…';
      },
      function (error) {
        button.disabled = false;
        status.textContent = 'No camera: ' + (error && error.name ? error.name : 'refused');
      },
    );
  });
})();
