import ExpoModulesCore
import MediaPlayer

// The songs of the device's music library, played by the system music player (the Music app's
// own player), so the music goes on after the workout screen closes.
public class MusicLibraryModule: Module {
  public func definition() -> ModuleDefinition {
    Name("MusicLibrary")

    AsyncFunction("getTracks") { (promise: Promise) in
      MPMediaLibrary.requestAuthorization { status in
        guard status == .authorized else {
          promise.resolve([[String: String]]())
          return
        }
        let songs = MPMediaQuery.songs().items ?? []
        promise.resolve(songs.map { song in
          [
            "id": String(song.persistentID),
            "title": song.title ?? "",
            "artist": song.artist ?? "",
          ]
        })
      }
    }

    AsyncFunction("play") { (ids: [String], promise: Promise) in
      let wanted = ids.compactMap { UInt64($0) }
      let byId = Dictionary(
        (MPMediaQuery.songs().items ?? []).map { ($0.persistentID, $0) },
        uniquingKeysWith: { first, _ in first }
      )
      let items = wanted.compactMap { byId[$0] }
      guard !items.isEmpty else {
        promise.resolve(nil)
        return
      }
      let player = MPMusicPlayerController.systemMusicPlayer
      player.setQueue(with: MPMediaItemCollection(items: items))
      player.prepareToPlay { error in
        if let error = error {
          promise.reject("ERR_MUSIC_PLAY", error.localizedDescription)
          return
        }
        player.play()
        promise.resolve(nil)
      }
    }.runOnQueue(.main)

    AsyncFunction("pause") {
      MPMusicPlayerController.systemMusicPlayer.pause()
    }.runOnQueue(.main)

    AsyncFunction("next") {
      MPMusicPlayerController.systemMusicPlayer.skipToNextItem()
    }.runOnQueue(.main)

    AsyncFunction("previous") {
      MPMusicPlayerController.systemMusicPlayer.skipToPreviousItem()
    }.runOnQueue(.main)
  }
}
