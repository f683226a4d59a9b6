Pod::Spec.new do |s|
  s.name           = 'MusicLibrary'
  s.version        = '1.0.0'
  s.summary        = 'The music library and the system music player for the workout music bar'
  s.description    = 'Lists the songs of the device music library and plays them through the system music player.'
  s.author         = ''
  s.homepage       = 'https://example.invalid/music-library'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'MediaPlayer'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
  }

  s.source_files = '**/*.{h,m,mm,swift}'
end
