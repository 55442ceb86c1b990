import type { Translation } from './translation';

/** Tamil texts. */
export const ta: Translation = {
  texts: {
    common: {
      back: "பின் செல்",
      orbAi: "AI",
      orbMic: "மைக்",
      loadModel: "AI மாடலை ஏற்று",
      loadingModel: "AI மாடல் ஏறுகிறது",
      modelNotLoaded: "AI மாடல் ஏற்றப்படவில்லை",
      save: "பகுப்பாய்வைச் சேமி",
      saved: "✓  பகுப்பாய்வு சேமிக்கப்பட்டது",
      tabs: {
        DashboardTab: "முகப்பு",
        AIChatTab: "AI உரையாடல்",
        SymptomTab: "அறிகுறி பகுப்பாய்வு",
        VoiceTab: "குரல் உதவியாளர்"
      }
    },
    language: {
      en: "ஆங்கிலம்",
      hi: "இந்தி",
      kn: "கன்னடம்",
      ta: "தமிழ்",
      te: "தெலுங்கு",
      bn: "வங்காளம்"
    },
    profile: {
      gate: {
        checking: "உள்ளூர் சுயவிவரம் பாதுகாக்கப்படுகிறது...",
        failed: "உள்ளூர் சுயவிவரத்தைத் திறக்க முடியவில்லை.",
        retry: "மீண்டும் முயலவும்"
      },
      setup: {
        title: "பாதுகாப்பான சுயவிவரம் உருவாக்கவும்",
        lead: "இந்த போனில் மட்டும், மறைகுறியாக்கப்பட்ட (encrypted) சேமிப்பில் வைக்கப்படும்.",
        fullName: "முழுப் பெயர்",
        facility: "PHC / கிளினிக் / சுகாதார நிலையம்",
        village: "கிராமம்",
        district: "மாவட்டம்",
        phone: "தொலைபேசி எண் (விருப்பம்)",
        emergencyContact: "அவசரத் தொடர்பு (விருப்பம்)",
        role: "பணி",
        language: "விருப்ப மொழி",
        save: "KelvaraOS-க்குத் தொடரவும்",
        saving: "சுயவிவரம் பாதுகாக்கப்படுகிறது...",
        requiredTitle: "தேவையான விவரங்கள்",
        requiredMessage: "உங்கள் பெயர், சுகாதார நிலையம், கிராமம், மாவட்டம் ஆகியவற்றை உள்ளிடவும்.",
        saveFailedTitle: "சுயவிவரத்தைச் சேமிக்க முடியவில்லை",
        saveFailedMessage: "மீண்டும் முயலவும்."
      },
      roles: {
        "ASHA Worker": "ஆஷா பணியாளர் (ASHA)",
        Nurse: "செவிலியர் (Nurse)",
        Clinician: "மருத்துவர் (Clinician)",
        "Emergency Responder": "அவசர உதவியாளர் (Emergency Responder)",
        "Health Volunteer": "சுகாதாரத் தன்னார்வலர்"
      }
    },
    settings: {
      title: "அமைப்புகள்",
      aiCard: "AI அமைப்புகள்",
      activeModel: "செயலில் உள்ள மாடல்",
      activeModelValue: "Gemma {{tier}} ›",
      profile: "பாதுகாப்பான சுயவிவரம்",
      edit: "திருத்து ›",
      responseStyle: "பதில் பாணி",
      balanced: "சமநிலை ›",
      maxLength: "அதிகபட்ச பதில் நீளம்",
      medium: "நடுத்தரம்",
      temperature: "டெம்பரேச்சர் (Temperature)",
      appCard: "செயலி அமைப்புகள்",
      language: "மொழி",
      languageValue: "{{code}} ›",
      theme: "தீம்",
      light: "வெளிர் ›",
      voiceOutput: "குரல் பதில்",
      offlineMode: "ஆஃப்லைன் பயன்முறை",
      lowPower: "குறைந்த மின் AI (Low Power)"
    },
    dashboard: {
      greeting: "காலை வணக்கம், {{name}}",
      defaultName: "ஆஷா",
      defaultRole: "உங்கள் AI சுகாதார உதவியாளர்",
      roleReady: "{{role}} தயார்",
      settings: "அமைப்புகள்",
      activeModel: "செயலில் உள்ள மாடல்",
      recommended: "பரிந்துரை",
      modelName: "Gemma {{tier}} மருத்துவம்",
      offline: "ஆஃப்லைன் பயன்முறை",
      online: "ஆன்லைன் உதவி",
      loaded: "மாடல் ஏற்றப்பட்டது",
      notLoaded: "மாடல் ஏற்றப்படவில்லை",
      status: "{{mode}} - {{load}}",
      modelManager: "மாடல் மேலாளர்",
      quickActions: "விரைவுச் செயல்கள்",
      insights: "சுகாதாரத் தகவல்கள்",
      insightTitle: "{{count}} உள்ளூர் அறிகுறி பகுப்பாய்வுகள் சேமிக்கப்பட்டன",
      insightHint: "போனில் சேமித்தவற்றிலிருந்து சமூக நிலவரம் காண தொடவும்",
      clinicalOs: "மருத்துவ OS",
      deviceStatus: "போனில் AI நிலை",
      model: "மாடல்",
      loadedLabel: "ஏற்றம்",
      saved: "சேமிப்பு",
      yes: "ஆம்",
      no: "இல்லை",
      deviceHint: "நிலை, போனின் மாடல் மற்றும் சேமித்த பகுப்பாய்வுகளிலிருந்து படிக்கப்படுகிறது.",
      savedChart: "சேமித்த பகுப்பாய்வுகள்",
      tiles: {
        assistant: {
          title: "AI உதவியாளர்",
          subtitle: "AI உடன் பேசுங்கள்"
        },
        emergency: {
          title: "அவசரப் பரிசோதனை",
          subtitle: "ஆபத்தைச் சரிபார்"
        },
        records: {
          title: "நோயாளி பதிவுகள்",
          subtitle: "போனில் சேமித்த நோயாளிகள்"
        },
        labs: {
          title: "ஆய்வக அறிக்கை பகுப்பாய்வு",
          subtitle: "அறிக்கைகளை ஸ்கேன் செய்"
        },
        symptoms: {
          title: "வேறுபட்ட நோயறிதல் (Differential Diagnosis)",
          subtitle: "வரிசைப்படுத்திய சாத்தியங்கள்"
        },
        graph: {
          title: "அறிவு வரைபடம் (Knowledge Graph)",
          subtitle: "அறிகுறிகள், உறுப்புகள், மருந்துகள்"
        },
        community: {
          title: "சமூக நுண்ணறிவு",
          subtitle: "உள்ளூர் நோய்ப் பரவல் அறிகுறிகள்"
        },
        voice: {
          title: "குரல் உதவியாளர்",
          subtitle: "ஆஃப்லைன், பல மொழிகளில்"
        },
        education: {
          title: "மருத்துவக் கல்வி",
          subtitle: "PHC-க்கான AI பாடங்கள்"
        },
        benchmark: {
          title: "AI பெஞ்ச்மார்க்",
          subtitle: "போனில் மாடல் நிலை"
        },
        security: {
          title: "தனியுரிமைப் பெட்டகம்",
          subtitle: "மறைகுறியாக்கிய ஆஃப்லைன் பதிவுகள்"
        },
        wow: {
          title: "ஹேக்கத்தான் வாவ் பயன்முறை",
          subtitle: "நோய்ப் பரவல் + அவசர டெமோ"
        }
      }
    },
    emergency: {
      title: "அவசரப் பரிசோதனை",
      subtitle: "AI வகைப்படுத்தல் (triage) · ஆஃப்லைன்",
      symptomsLabel: "அறிகுறிகளை விவரிக்கவும் *",
      symptomsField: "அறிகுறிகளை விவரிக்கவும்",
      symptomsPlaceholder: "எ.கா. 3 நாளாகக் காய்ச்சல், தலைவலி, உடலில் தடிப்பு…",
      details: "நோயாளி விவரங்கள் (விருப்பம்)",
      age: "வயது",
      duration: "எத்தனை நாளாக (எ.கா. 2 நாள்)",
      gender: "பாலினம்",
      genders: {
        Male: "ஆண்",
        Female: "பெண்",
        Other: "மற்றவை"
      },
      presets: {
        "Fever & headache": "காய்ச்சல் & தலைவலி",
        "Chest pain & sweating": "நெஞ்சு வலி & வியர்வை",
        "Fever & rash": "காய்ச்சல் & தடிப்பு",
        "Pregnant with headache": "கர்ப்பிணி, தலைவலியுடன்",
        Snakebite: "பாம்புக்கடி",
        "Child with diarrhoea": "குழந்தைக்கு வயிற்றுப்போக்கு",
        "Breathing difficulty": "மூச்சுத் திணறல்",
        "Unconscious patient": "மயக்கமான நோயாளி"
      },
      presetText: "{{own}} ({{english}})",
      run: "அவசரப் பரிசோதனை செய்",
      running: "AI மூலம் பகுப்பாய்வு…",
      runningHint: "போனிலேயே வேறுபட்ட நோயறிதல் நடக்கிறது",
      shortError: "குறைந்தது ஒரு அறிகுறியையாவது விவரிக்கவும்.",
      failedError: "பகுப்பாய்வு தோல்வியடைந்தது. மீண்டும் முயலவும்.",
      banner: {
        CRITICAL: "🚨 மிக அவசரம் (CRITICAL) — உடனே ஆம்புலன்ஸ் அழைக்கவும்",
        HIGH: "⚠️  அதிகம் (HIGH) — 1 மணி நேரத்துக்குள் பரிந்துரை செய்யவும்",
        MEDIUM: "⏱  நடுத்தரம் (MEDIUM) — இன்றே PHC பரிசோதனை",
        LOW: "✓  குறைவு (LOW) — வீட்டில் கவனிக்கவும்"
      },
      fromModel: "AI மாடல் பகுப்பாய்வு",
      fromRules: "ஆஃப்லைன் விதிகள் பகுப்பாய்வு",
      entered: "உள்ளிட்ட அறிகுறிகள்",
      call: "108 அழைக்கவும் — ஆம்புலன்ஸ்",
      again: "அடுத்த நோயாளியைப் பரிசோதி",
      dialFailedTitle: "தொலைபேசி டயலரைத் திறக்க முடியவில்லை",
      dialFailedMessage: "ஆம்புலன்ஸுக்கு உடனே உங்கள் போனில் 108 டயல் செய்யவும்.",
      unknownAge: "வயது தெரியவில்லை",
      unknownGender: "தெரியவில்லை"
    },
    diffDx: {
      parsing: "மாடலின் பதில் படிக்கப்படுகிறது...",
      urgencyLabel: "பரிந்துரை அவசரம்",
      title: "வேறுபட்ட நோயறிதல் (Differential Diagnosis)",
      redFlags: "ஆபத்து அறிகுறிகள் (Red Flags)",
      immediate: "உடனடி நடவடிக்கை",
      confidence: "{{name}} சாத்தியம்",
      missing: "தேவையான கூடுதல் தகவல்:",
      urgency: {
        LOW: "குறைவு",
        MEDIUM: "நடுத்தரம்",
        HIGH: "அதிகம்",
        CRITICAL: "மிக அவசரம்",
        UNKNOWN: "தெரியவில்லை"
      }
    },
    chat: {
      title: "AI உதவியாளர்",
      subtitle: "போனிலேயே இயங்கும் Gemma",
      badge: "AI",
      intro: "வணக்கம்! 👋 நான் KelvaraOS AI உதவியாளர். இன்று உங்களுக்கு எப்படி உதவலாம்?",
      loaded: "✅ AI மாடல் ஏற்றப்பட்டது! இனி சிறந்த மருத்துவப் பதில்கள் தர முடியும்.",
      loadBanner: "⚡ சிறந்த பதில்களுக்கு AI-ஐ ஏற்ற தொடவும்",
      loadingBanner: "⏳ AI மாடல் ஏறுகிறது…",
      suggestionsLabel: "பரிந்துரைக்கப்பட்ட கேள்விகள்",
      suggestions: {
        q1: "2 நாளாகக் காய்ச்சல் & தலைவலி",
        q2: "கர்ப்பிணி, தலைவலியுடன்",
        q3: "நெஞ்சு வலி + வியர்வை",
        q4: "குழந்தைக்கு வயிற்றுப்போக்கு"
      },
      conversation: "உரையாடல்",
      analyzing: "பகுப்பாய்வு செய்கிறது…",
      message: "செய்தி",
      placeholder: "உங்கள் செய்தியை எழுதுங்கள்…",
      send: "அனுப்பு",
      yourMessage: "உங்கள் செய்தி",
      assistantMessage: "உதவியாளர் பதில்",
      avatar: "AI",
      modeModel: "🟢 போனில் AI",
      modeFallback: "🔵 ஆஃப்லைன் விதிகள்"
    },
    voice: {
      title: "குரல் உதவியாளர்",
      sublabel: "ஆஃப்லைன் குரல் AI",
      orb: {
        speaking: "பேசுகிறது...",
        listening: "கேட்கிறது...",
        thinking: "யோசிக்கிறது...",
        idle: "பேச தொடவும்"
      },
      stopSend: "⏹ நிறுத்தி அனுப்பு",
      speakingButton: "🔊 பேசுகிறது…",
      speak: "🎙 பேசு",
      answering: "பதில் தருகிறது",
      modelRequired: "AI மாடல் தேவை",
      modelRequiredBody: "குரல் AI பதில்களுக்கு போனில் உள்ள மாடலை ஏற்றவும்.",
      loadModel: "AI மாடலை ஏற்று",
      suggestionsLabel: "பரிந்துரைக்கப்பட்ட கேள்விகள்",
      suggestions: {
        q1: "தீக்காயத்துக்கு முதலுதவி?",
        q2: "வீட்டில் ORS செய்வது எப்படி?",
        q3: "பாம்புக்கடிக்கு முதல் படிகள்?",
        q4: "காய்ச்சல் — எப்போது மருத்துவமனை செல்ல வேண்டும்?"
      },
      youSaid: "நீங்கள் சொன்னது",
      answerTitle: "KelvaraOS",
      reread: "🔊 மீண்டும் கேள்",
      languageCard: "மொழி",
      active: "✓ செயலில்",
      select: "தேர்வு",
      footer: "அறிகுறிகள், மருந்துகள், முதலுதவி அல்லது நெறிமுறைகள் பற்றிக் கேளுங்கள். உங்கள் மொழியில் தெளிவாகப் பேசுங்கள்.",
      micUnavailable: "மைக்ரோஃபோனை அணுக முடியவில்லை. அனுமதியை (permission) சரிபார்க்கவும்.",
      playbackUnavailable: "குரல் ஒலிக்கவில்லை — மேலே உள்ள பதிலைப் படிக்கவும்.",
      answerFailed: "குரல் உதவியாளர் தோல்வியடைந்தது. மீண்டும் முயலவும்.",
      loadFailed: "மாடல் ஏறவில்லை. GGUF கோப்பு பதிவிறக்கப்பட்டதா எனச் சரிபார்க்கவும்."
    },
    symptom: {
      title: "அறிகுறி பகுப்பாய்வு",
      phase: {
        intake: "நோயாளி விவரங்களை உள்ளிடவும்",
        thinking: "AI பகுப்பாய்வு செய்கிறது…",
        result: "மருத்துவ அறிக்கை தயார்"
      },
      banner: {
        ready: "✅ AI மாடல் தயார்",
        loading: "  AI மாடல் ஏறுகிறது… காத்திருக்கவும்",
        hint: "ஏற்ற தொடவும் — அறிகுறி பகுப்பாய்வுக்குத் தேவை"
      },
      introTitle: "🩺 அறிகுறி பகுப்பாய்வு",
      intro: "கீழே விவரங்களை நிரப்புங்கள். AI அறிகுறிகளைப் பகுப்பாய்ந்து உடனே ஒழுங்கான மருத்துவ அறிக்கை தரும்.",
      age: "வயது",
      ageLabel: "வயது *",
      gender: "பாலினம்",
      genderLabel: "பாலினம் *",
      symptoms: "அறிகுறிகள்",
      symptomsLabel: "அறிகுறிகள் *",
      symptomsHint: "எல்லா அறிகுறிகளையும் விரிவாக எழுதுங்கள்…\nஎ.கா. 2 நாளாகக் காய்ச்சல், கடும் தலைவலி, உடல் வலி, லேசான இருமல்",
      duration: "எத்தனை நாளாக",
      durationLabel: "எத்தனை நாளாக (விருப்பம்)",
      durationHint: "எ.கா. 3 நாள், நேற்றிலிருந்து",
      severity: "தீவிரம்",
      severityLabel: "தீவிரம் *",
      additional: "கூடுதல் தகவல்",
      additionalLabel: "கூடுதல் தகவல் (விருப்பம்)",
      additionalHint: "உள்ள நோய்கள், மருந்துகள், ஒவ்வாமை, கர்ப்பம்…",
      analyse: "🔬 அறிகுறிகளைப் பகுப்பாய்",
      loadNote: "அறிகுறி பகுப்பாய்வுக்கு மேலே AI மாடலை ஏற்றவும்.",
      severities: {
        Mild: "லேசானது",
        Moderate: "நடுத்தரம்",
        Severe: "கடுமையானது"
      },
      reasoning: "  AI யோசிக்கிறது…",
      live: "📡 நேரடி பதில்",
      liveLabel: "நேரடி பதில்",
      steps: {
        s1: "🧠 நோயாளி விவரம் படிக்கப்படுகிறது…",
        s2: "🔍 அறிகுறிகள் நோய் வடிவங்களுடன் ஒப்பிடப்படுகின்றன…",
        s3: "⚠️  அவசர ஆபத்து அறிகுறிகள் சரிபார்க்கப்படுகின்றன…",
        s4: "📋 சாத்தியமான நோய்கள் வரிசைப்படுத்தப்படுகின்றன…",
        s5: "✅ அறிக்கை தயாராகிறது…"
      },
      report: "மருத்துவ அறிக்கை",
      meta: "{{age}} வயது {{gender}} · {{severity}} · {{seconds}} வி",
      sourceModel: "🟢 போனில் AI",
      sourceRules: "🔵 ஆஃப்லைன் விதிகள்",
      sections: {
        conditions: "சாத்தியமான நோய்கள்",
        emergency: "அவசர ஆபத்து அறிகுறிகள்",
        firstAid: "உடனடி முதலுதவி",
        action: "பரிந்துரைக்கும் நடவடிக்கை",
        explanation: "விளக்கம்",
        analysis: "பகுப்பாய்வு"
      },
      differential: "வேறுபட்ட நோயறிதல் (Differential Diagnosis)",
      differentialHint: "வரிசைப்படுத்திய சாத்தியங்கள், தேவையான தகவல், நடவடிக்கைகள்",
      disclaimer: "இந்த AI பகுப்பாய்வு மருத்துவர் ஆலோசனைக்கு மாற்று அல்ல. நோயறிதல், சிகிச்சைக்கு எப்போதும் உரிமம் பெற்ற மருத்துவரை அணுகவும்.",
      saveFailedTitle: "பகுப்பாய்வைச் சேமிக்க முடியவில்லை",
      saveFailedMessage: "பகுப்பாய்வு இந்த போனில் சேமிக்கப்படவில்லை. மீண்டும் முயலவும்.",
      reset: "🔄 புதிய பகுப்பாய்வு"
    },
    lab: {
      title: "ஆய்வக அறிக்கை பகுப்பாய்வு",
      phase: {
        idle: "தொடங்க அறிக்கையைப் பதிவேற்றவும்",
        ocr: "அறிக்கை படிக்கப்படுகிறது…",
        analysing: "AI பகுப்பாய்வு செய்கிறது…",
        result: "பகுப்பாய்வு முடிந்தது"
      },
      banner: {
        ready: "✅  AI மாடல் தயார்",
        loading: "  AI மாடல் ஏறுகிறது…",
        hint: "ஏற்ற தொடவும் — பகுப்பாய்வுக்குத் தேவை"
      },
      intro: "உங்கள் ஆய்வக அறிக்கையின் படம் அல்லது PDF-ஐப் பதிவேற்றவும். AI மதிப்புகளைப் படித்து, அசாதாரண முடிவுகளைக் குறித்து, எளிய மொழியில் விளக்கும். முழுவதும் ஆஃப்லைன்.",
      upload: "அறிக்கையைப் பதிவேற்று",
      loadFirst: "முதலில் AI மாடலை ஏற்றவும்",
      supports: "படங்கள் (JPG, PNG) மற்றும் PDF ஆவணங்கள்",
      kinds: "அறிக்கை வகைகள்",
      kindNames: {
        CBC: "CBC",
        LFT: "LFT",
        KFT: "KFT",
        "Lipid Panel": "கொழுப்பு (Lipid Panel)",
        "Blood Sugar": "ரத்தச் சர்க்கரை",
        Thyroid: "தைராய்டு"
      },
      sheet: {
        close: "தேர்வுகளை மூடு",
        title: "ஆய்வக அறிக்கையைப் பதிவேற்று",
        subtitle: "பதிவேற்றும் வழியைத் தேர்ந்தெடுக்கவும்",
        camera: "கேமரா",
        cameraHelp: "அறிக்கையைப் படம் எடுக்கவும்",
        library: "படத் தொகுப்பு",
        libraryHelp: "இருக்கும் படத்தைத் தேர்ந்தெடுக்கவும்",
        pdf: "PDF ஆவணம்",
        pdfHelp: "PDF ஆய்வக அறிக்கையைப் பதிவேற்றவும்",
        cancel: "ரத்து"
      },
      reading: {
        pdf: "PDF உரை எடுக்கப்படுகிறது…",
        image: "படம் படிக்கப்படுகிறது…",
        pdfHint: "PDF படிக்கப்படுகிறது",
        imageHint: "போனிலேயே எழுத்து அறிதல் (OCR) நடக்கிறது"
      },
      photo: "ஆய்வக அறிக்கைப் படம்",
      analysing: "  AI உங்கள் அறிக்கையைப் பகுப்பாய்கிறது",
      live: "நேரடி பதில்",
      liveLabel: "நேரடி பதில்",
      steps: {
        s1: "அறிக்கையிலிருந்து மதிப்புகள் படிக்கப்படுகின்றன…",
        s2: "அசாதாரண மதிப்புகள் கண்டறியப்படுகின்றன…",
        s3: "ஆபத்து நிலை மதிப்பிடப்படுகிறது…",
        s4: "நோயறிதல் வடிவங்கள் ஒப்பிடப்படுகின்றன…",
        s5: "அறிக்கை தயாராகிறது…"
      },
      stepLine: "• {{step}}",
      result: "ஆய்வக அறிக்கை பகுப்பாய்வு",
      meta: "{{source}} · {{count}}",
      badgeLabel: "முடிவு: {{badge}}",
      emergency: "அவசரம்: {{text}}",
      sections: {
        summary: "சுருக்கம்",
        abnormal: "அசாதாரண மதிப்புகள்",
        abnormalList: "அசாதாரண மதிப்புகள்",
        normal: "இயல்பான மதிப்புகள்",
        interpretation: "மருத்துவ விளக்கம்",
        actions: "பரிந்துரைக்கும் நடவடிக்கைகள்",
        actionsList: "பரிந்துரைக்கும் நடவடிக்கைகள்"
      },
      disclaimer: "இந்த AI பகுப்பாய்வு மருத்துவர் ஆலோசனைக்கு மாற்று அல்ல. எப்போதும் உரிமம் பெற்ற மருத்துவரை அணுகவும்.",
      reset: "அடுத்த அறிக்கையைப் பகுப்பாய்",
      abnormalCount: "{{count}} அசாதாரணம்",
      allNormal: "எல்லாம் இயல்பு",
      sourceModel: "AI பகுப்பாய்வு",
      sourceRules: "ஆஃப்லைன் விதிகள்",
      normalBadge: "இயல்பு",
      urgent: "அவசரம்",
      flag_one: "{{count}} எச்சரிக்கை",
      flag_other: "{{count}} எச்சரிக்கைகள்",
      saveTitle: "ஆய்வக அறிக்கை · {{count}} · {{date}}",
      alerts: {
        noReadableTextTitle: "படிக்கக்கூடிய உரை இல்லை",
        noReadableTextMessage: "அச்சிட்ட அறிக்கையின் தெளிவான படம் எடுக்கவும்.",
        imageUnreadableTitle: "படத்தைப் படிக்க முடியவில்லை",
        imageUnreadableMessage: "தெளிவான படத்துடன் மீண்டும் முயலவும்.",
        noPdfTextTitle: "உரையை எடுக்க முடியவில்லை",
        noPdfTextMessage: "இது ஸ்கேன் செய்த படமாக இருக்கலாம். கேமரா வழியைப் பயன்படுத்தவும்.",
        pdfFailedTitle: "PDF-ஐத் திறக்க முடியவில்லை",
        pdfFailedMessage: "மீண்டும் முயலவும்.",
        saveFailedTitle: "பகுப்பாய்வைச் சேமிக்க முடியவில்லை",
        saveFailedMessage: "பகுப்பாய்வு இந்த போனில் சேமிக்கப்படவில்லை. மீண்டும் முயலவும்."
      }
    },
    splash: {
      tagline: "உங்கள் பையில் AI மருத்துவர்",
      subline: "ஆஃப்லைன். தனிப்பட்டது. வலிமையானது.",
      checking: "🔍 ஆஃப்லைன் மாடல் தேடப்படுகிறது...",
      loading: "⏳ AI நினைவகத்தில் ஏறுகிறது...",
      ready: "✅ AI தயார் — தொடங்குகிறது...",
      downloading: "KelvaraOS மாடல் பதிவிறக்கப்படுகிறது…",
      keepOpen: "பதிவிறக்கம் முடியும் வரை செயலியைத் திறந்து வையுங்கள்",
      securing: "📦 மாடல் பாதுகாக்கப்படுகிறது",
      setup: "ஒரு முறை மாடல் அமைப்பு",
      model: "மாடல்",
      modelValue: "KelvaraOS · Gemma 4 (fine-tuned)",
      trained: "பயிற்சி",
      trainedValue: "Unsloth · Q4_K_M GGUF",
      inference: "இயக்கம்",
      inferenceValue: "📴 முழுவதும் ஆஃப்லைன் · llama.cpp",
      download: "பதிவிறக்கி தொடங்கு",
      explore: "வசதிகளைப் பார்  →",
      notFound: "மாடல் கிடைக்கவில்லை",
      downloadFailedTitle: "பதிவிறக்கம் தோல்வி",
      downloadFailedMessage: "இணைய இணைப்பைச் சரிபார்த்து மீண்டும் முயலவும்.",
      progress: "{{percent}}% • {{megabytes}} MB / ~3,400 MB"
    },
    records: {
      title: "நோயாளி பதிவுகள்",
      search: "சேமித்த பகுப்பாய்வுகளைத் தேடு",
      searchPlaceholder: "சேமித்த பகுப்பாய்வுகளைத் தேடு...",
      emptyTitle: "இன்னும் பதிவுகள் இல்லை",
      emptyHint: "சேமித்த அறிகுறி, ஆய்வக பகுப்பாய்வுகள் இங்கே தெரியும்.",
      list: "சேமித்த பகுப்பாய்வுகள்",
      add: "+ அறிகுறி பகுப்பாய்வு சேர்",
      kind: "{{type}} - {{mode}}",
      types: {
        symptom: "அறிகுறி",
        lab: "ஆய்வகம்"
      },
      model: "AI மாடல்",
      rules: "ஆஃப்லைன் விதிகள்",
      saved: "சேமித்தது: {{when}}"
    },
    community: {
      title: "சமூக நுண்ணறிவு",
      subtitle: "போனில் சேமித்த பகுப்பாய்வுகள் · {{when}}",
      badge: "CI",
      building: "உள்ளூர் அறிகுறி நிலவரம் உருவாகிறது…",
      emptyTitle: "இன்னும் உள்ளூர் அறிகுறிகள் இல்லை",
      emptyBody: "அறிகுறி பகுப்பாய்வு அல்லது அவசரப் பரிசோதனையிலிருந்து பகுப்பாய்வுகளைச் சேமியுங்கள்; இந்த போனிலேயே பெயரில்லாத சமூகப் போக்குகள் உருவாகும்.",
      recordFirst: "முதல் நோயாளியைப் பதிவு செய்",
      totalSignals: "மொத்த அறிகுறிகள்",
      categories: "{{count}} வகைகள்",
      topSignal: "அதிகம் கண்டது",
      none: "இல்லை",
      outbreakRisk: "நோய்ப் பரவல் ஆபத்து",
      trend: "நோய்ப் போக்கு",
      trends: {
        rising: "அதிகரிக்கிறது",
        stable: "நிலையானது",
        falling: "குறைகிறது"
      },
      recentAlert: "சமீபத்திய எச்சரிக்கை",
      footnote: "கடைசி நோயாளி: {{when}} · நம்பகத்தன்மை {{confidence}}%",
      refresh: "உள்ளூர் நிலவரத்தைப் புதுப்பி",
      noCases: "இன்னும் சேமித்த நோயாளிகள் இல்லை",
      justNow: "இப்போதுதான்",
      minutesAgo: "{{count}} நிமிடம் முன்",
      hoursAgo: "{{count}} மணி நேரம் முன்",
      aiAssessed: "AI மதிப்பீடு",
      rulesAssessed: "விதிகள் மதிப்பீடு",
      trendReview: "உள்ளூர் போக்கு ஆய்வு"
    },
    education: {
      title: "மருத்துவக் கல்வி",
      summaryTitle: "களப் பணியாளர் பயிற்சி",
      summary: "கிராமப்புற சுகாதாரப் பணியாளர்களுக்கு போனிலேயே சிறு AI பாடங்களை உருவாக்கி, முடித்ததை இந்த போனில் சேமியுங்கள்.",
      topicsLabel: "பயிற்சித் தலைப்புகள்",
      completed: "முடிந்தது",
      tapToGenerate: "பாடம் உருவாக்க தொடவும்",
      topicLabel: "{{title}}, {{status}}",
      progress: "{{completed}}/{{total}} முடிந்தது",
      topics: {
        dengue: "டெங்கு அறிதல் & நடவடிக்கை",
        maternal: "கர்ப்பிணி அவசர அறிகுறிகள்",
        firstaid: "அவசர முதலுதவி",
        dehydration: "நீரிழப்பு (Dehydration) மேலாண்மை",
        tb: "காசநோய் (TB) பரிசோதனை முறை",
        malaria: "மலேரியா தடுப்பு"
      },
      lessonSubtitle: "AI உருவாக்கிய சிறு பாடம்",
      generating: "பாடம் உருவாகிறது…",
      tryAgain: "மீண்டும் முயலவும்",
      fromModel: "போனின் AI உருவாக்கியது",
      fromCache: "சேமித்த பாடத்திலிருந்து",
      keyPoints: "முக்கியக் குறிப்புகள்",
      dangerSigns: "ஆபத்து அறிகுறிகள்",
      immediateActions: "உடனடி நடவடிக்கைகள்",
      whenToRefer: "எப்போது பரிந்துரைக்க வேண்டும்",
      memoryTip: "நினைவுக் குறிப்பு",
      generateQuiz: "வினாடி வினா உருவாக்கு",
      regenerateQuiz: "புதிய வினாடி வினா",
      markComplete: "முடிந்ததாகக் குறி",
      progressFailedTitle: "முன்னேற்றத்தைச் சேமிக்க முடியவில்லை",
      progressFailedMessage: "இந்தத் தலைப்பு இந்த போனில் முடிந்ததாகக் குறிக்கப்படவில்லை. மீண்டும் முயலவும்.",
      modelTitle: "போனின் AI மாடலை ஏற்றவும்",
      modelBody: "பாடங்களை போனின் மாடல் உருவாக்குகிறது. தொடர ஒருமுறை ஏற்றவும்.",
      loadModel: "AI மாடலை ஏற்று",
      correct: " (சரியான பதில்)",
      wrong: " (உங்கள் பதில், தவறு)"
    },
    graph: {
      title: "சுகாதார அறிவு வரைபடம்",
      image: "டெங்கு காய்ச்சலும் அதன் அறிகுறிகளும்",
      centreTop: "டெங்கு",
      centreBottom: "காய்ச்சல்",
      related: "தொடர்புடைய தகவல்",
      relatedText: "டெங்கு கொசுவால் பரவும் வைரஸ் தொற்று; காய்ச்சல், தடிப்பு, உடல் வலி, தட்டணுக் குறைவு ஏற்படலாம். இந்த வரைபடம் அறிகுறிகள், ஆபத்துகள், பரிசோதனைகள், அடுத்த நடவடிக்கைகளை இணைக்கிறது.",
      signs: {
        Fever: "காய்ச்சல்",
        Headache: "தலைவலி",
        Rash: "தடிப்பு",
        "Low Platelets": "தட்டணுக் குறைவு",
        Nausea: "குமட்டல்",
        Fatigue: "சோர்வு",
        "Joint Pain": "மூட்டு வலி"
      }
    },
    models: {
      title: "மாடல் மேலாளர்",
      badge: "AI",
      current: "தற்போதைய மாடல்",
      activeLine: "Gemma {{tier}} Q4_K_M",
      activeSize: "செயலில் - {{size}} - நல்ல வேகம்",
      recommendation: "இந்த போனுக்கான பரிந்துரை",
      recommendationLine: "{{ram}}GB RAM கண்டறியப்பட்டது. தானியங்கி மாற்றம், குறைந்த நினைவகப் பாதுகாப்புடன் {{tier}} பரிந்துரைக்கப்படுகிறது.",
      requirementLine: "{{description}} - RAM {{ram}}GB+ - சேமிப்பு {{storage}}GB",
      downloading: "பதிவிறக்கம் {{percent}}%",
      active: "செயலில்",
      select: "தேர்வு",
      verify: "சரிபார்",
      download: "பதிவிறக்கு",
      recommended: "பரிந்துரை",
      tierAction: "{{action}} {{tier}}",
      lowMemoryTitle: "குறைந்த நினைவக ஆபத்து",
      lowMemoryMessage: "நம்பகமாக இயங்க இந்த போன் Gemma 4 (2B) பயன்படுத்த வேண்டும்.",
      ok: "சரி"
    },
    benchmark: {
      back: "← பின்",
      title: "AI பெஞ்ச்மார்க்",
      firstToken: "முதல் டோக்கன்",
      recommended: "பரிந்துரைக்கும் அமைப்பு",
      live: "நேரடி பெஞ்ச்மார்க்",
      prompt: "ப்ராம்ப்ட்: \"{{prompt}}\"",
      running: "⏳ இயங்குகிறது...",
      run: "▶ பெஞ்ச்மார்க் இயக்கு",
      output: "வெளியீடு",
      outputLabel: "வெளியீடு:",
      targets: "இலக்குகள்",
      gauge: "வினாடிக்கு டோக்கன்கள்",
      unit: "tok/s",
      notLoaded: "மாடல் ஏற்றப்படவில்லை. முதலில் மாடலை ஏற்றவும்.",
      runningStatus: "பெஞ்ச்மார்க் இயங்குகிறது...",
      done: "முடிந்தது: {{tps}} tok/s | TTFT {{ttft}}ms | {{tokens}} டோக்கன்கள்",
      error: "பிழை: {{message}}",
      fast: "வேகம் ✓",
      moderate: "நடுத்தரம்",
      slow: "மெதுவு",
      threads: "த்ரெட்கள்",
      ofCores: "{{cores}} கோர்களில்",
      thermal: "வெப்பம்",
      thermalStates: {
        nominal: "இயல்பு",
        fair: "சரி",
        serious: "அதிகம்",
        critical: "மிக அதிகம்"
      },
      monitoring: "கண்காணிப்பில்",
      ramFree: "காலி RAM",
      ofGb: "{{total}} GB-இல்",
      model: "மாடல்",
      tokens: "{{count}} டோக்கன்கள்",
      notGenerated: "இன்னும் உருவாகவில்லை",
      context: "கான்டெக்ஸ்ட்",
      quantization: "குவாண்டைசேஷன்",
      optimalCpu: "Q4_K_M (CPU-க்கு சிறந்தது)",
      inferenceThreads: "{{count}} மாடல் + 2 UI",
      capable: "4B இயங்குமா",
      yes: "ஆம்",
      no: "இல்லை (≥ 8 GB தேவை)",
      coldStartup: "தொடக்க நேரம்"
    },
    privacy: {
      title: "தனியுரிமைப் பெட்டகம்",
      ok: "OK",
      statements: {
        offline: {
          title: "முழுவதும் ஆஃப்லைன் AI",
          text: "மருத்துவக் கேள்விகள், பதிவுகள், தகவல் தேடல் (RAG), மாடல் இயக்கம் எல்லாம் போனிலேயே இருக்கும்."
        },
        encrypted: {
          title: "மறைகுறியாக்கிய பதிவுகள்",
          text: "நோயாளி சுயவிவரம், வருகை வரலாறு, அறிகுறிப் பதிவுகள் போனின் மறைகுறியாக்கச் சேமிப்புக்காக வடிவமைக்கப்பட்டவை."
        },
        biometric: {
          title: "பயோமெட்ரிக் பூட்டு",
          text: "பகிர்ந்த போன்கள் உள்ள களச் சூழலில் செயலியைப் பாதுகாக்கிறது."
        },
        noCloud: {
          title: "கிளவுட் தேவையே இல்லை",
          text: "அவசரப் பரிசோதனை, கல்வி, மாடல், உள்ளூர் பதிவுகள் எதற்கும் இணையம் தேவையில்லை."
        }
      }
    },
    rules: {
      chat: {
        greeting: "வணக்கம்! 👋 நான் KelvaraOS, உங்கள் மருத்துவ AI உதவியாளர். அறிகுறி பகுப்பாய்வு, மருத்துவ வழிகாட்டல், சுகாதாரக் கேள்விகளில் உதவ முடியும். இன்று எப்படி உதவலாம்?",
        howAreYou: "நான் தயார், போனிலேயே இயங்குகிறேன்! இன்று எப்படி உதவலாம்? அறிகுறிகளை விவரிக்கலாம், மருத்துவக் கேள்வி கேட்கலாம், அல்லது விரிவான வகைப்படுத்தலுக்கு (triage) அறிகுறி பகுப்பாய்வைப் பயன்படுத்தலாம்.",
        capabilities: "நான் இவற்றில் உதவ முடியும்:\n• அறிகுறி பகுப்பாய்வு & வகைப்படுத்தல் (triage)\n• வேறுபட்ட நோயறிதல் (differential diagnosis)\n• மருந்து வழிகாட்டல் (PHC நிலை)\n• அவசர ஆபத்து அறிகுறி கண்டறிதல்\n• அரசுத் திட்டத் தகவல் (PMJAY, Nikshay)\n\nதொடங்க நோயாளியின் அறிகுறிகளைச் சொல்லுங்கள்!",
        default: "நான் KelvaraOS உதவியாளர், உங்கள் போனில் ஆஃப்லைனில் இயங்குகிறேன். மருத்துவக் கேள்விகள், அறிகுறி பகுப்பாய்வு, நோயாளி வகைப்படுத்தலில் (triage) உதவ முடியும். என்ன தெரிந்துகொள்ள வேண்டும்?"
      }
    },
    danger: {
      CRITICAL: "🚨 ஆபத்து அறிகுறி — மிக அவசரம் (CRITICAL): இப்போதே 108 அழைக்கவும்",
      HIGH: "⚠️  ஆபத்து அறிகுறி — அவசரம் (HIGH): 1 மணி நேரத்திற்குள் பரிந்துரைக்கவும்",
      call: "108 அழைக்கவும் — ஆம்புலன்ஸ்",
      signs: "கண்ட அறிகுறிகள்: {{signs}}",
      raised: "ஆபத்து அறிகுறி சோதனையால் {{level}}-இலிருந்து உயர்த்தப்பட்டது"
    }
  },
  keptInEnglish: [
    "judge.complete",
    "judge.download",
    "judge.explore",
    "judge.featureList.diagnosis.description",
    "judge.featureList.diagnosis.label",
    "judge.featureList.lab.description",
    "judge.featureList.lab.label",
    "judge.featureList.offline.description",
    "judge.featureList.offline.label",
    "judge.featureList.outbreak.description",
    "judge.featureList.outbreak.label",
    "judge.featureList.switch.description",
    "judge.featureList.switch.label",
    "judge.featureList.voice.description",
    "judge.featureList.voice.label",
    "judge.features",
    "judge.footer.l1",
    "judge.footer.l2",
    "judge.footer.l3",
    "judge.liveLabel",
    "judge.liveTitle",
    "judge.loading",
    "judge.notFound",
    "judge.offline",
    "judge.orbComplete",
    "judge.orbIdle",
    "judge.orbRate",
    "judge.orbReady",
    "judge.proof",
    "judge.query",
    "judge.run",
    "judge.runAgain",
    "judge.running",
    "judge.runningLabel",
    "judge.shortcuts.Benchmark",
    "judge.shortcuts.CommunityInsights",
    "judge.shortcuts.EmergencyScan",
    "judge.shortcuts.LabAnalyzer",
    "judge.shortcuts.VoiceAssistant",
    "judge.streaming",
    "judge.title",
    "judge.tps"
  ],
};
