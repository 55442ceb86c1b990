import { NOT_YET_TRANSLATED } from './notYetTranslated';
import type { Translation } from './translation';

/** Telugu texts. */
export const te: Translation = {
  texts: {
    common: {
      back: "వెనక్కి",
      orbAi: "AI",
      orbMic: "మైక్",
      loadModel: "AI మోడల్ లోడ్ చేయండి",
      loadingModel: "AI మోడల్ లోడ్ అవుతోంది",
      modelNotLoaded: "AI మోడల్ లోడ్ కాలేదు",
      save: "విశ్లేషణ సేవ్ చేయండి",
      saved: "✓  విశ్లేషణ సేవ్ అయింది",
      tabs: {
        DashboardTab: "డ్యాష్‌బోర్డ్",
        AIChatTab: "AI చాట్",
        SymptomTab: "లక్షణ విశ్లేషణ",
        VoiceTab: "వాయిస్ సహాయకుడు"
      }
    },
    language: {
      en: "ఇంగ్లీష్",
      hi: "హిందీ",
      kn: "కన్నడ",
      ta: "తమిళం",
      te: "తెలుగు",
      bn: "బెంగాలీ"
    },
    profile: {
      gate: {
        checking: "స్థానిక ప్రొఫైల్ భద్రపరుస్తోంది...",
        failed: "స్థానిక ప్రొఫైల్ తెరవలేకపోయాం.",
        retry: "మళ్లీ ప్రయత్నించండి"
      },
      setup: {
        title: "సురక్షిత ప్రొఫైల్ సృష్టించండి",
        lead: "ఈ ఫోన్‌లో మాత్రమే, ఎన్‌క్రిప్ట్ చేసిన (encrypted) నిల్వలో ఉంచబడుతుంది.",
        fullName: "పూర్తి పేరు",
        facility: "PHC / క్లినిక్ / ఆరోగ్య కేంద్రం",
        village: "గ్రామం",
        district: "జిల్లా",
        phone: "ఫోన్ నంబర్ (ఐచ్ఛికం)",
        emergencyContact: "అత్యవసర సంప్రదింపు (ఐచ్ఛికం)",
        role: "పాత్ర",
        language: "ఇష్టమైన భాష",
        save: "KelvaraOS కు కొనసాగండి",
        saving: "ప్రొఫైల్ భద్రపరుస్తోంది...",
        requiredTitle: "అవసరమైన వివరాలు",
        requiredMessage: "దయచేసి మీ పేరు, ఆరోగ్య కేంద్రం, గ్రామం, జిల్లా నమోదు చేయండి.",
        saveFailedTitle: "ప్రొఫైల్ సేవ్ కాలేదు",
        saveFailedMessage: "దయచేసి మళ్లీ ప్రయత్నించండి.",
        unreadable: "మీరు సేవ్ చేసిన ప్రొఫైల్‌ను చదవలేకపోయాము. దయచేసి మీ వివరాలను మళ్లీ నమోదు చేయండి."
      },
      roles: {
        "ASHA Worker": "ఆశా కార్యకర్త (ASHA)",
        Nurse: "నర్సు",
        Clinician: "వైద్యులు (Clinician)",
        "Emergency Responder": "అత్యవసర సహాయకులు (Emergency Responder)",
        "Health Volunteer": "ఆరోగ్య వాలంటీర్"
      }
    },
    settings: {
      title: "సెట్టింగ్‌లు",
      aiCard: "AI సెట్టింగ్‌లు",
      activeModel: "ప్రస్తుత మోడల్",
      activeModelValue: "Gemma {{tier}} ›",
      profile: "సురక్షిత ప్రొఫైల్",
      edit: "మార్చండి ›",
      responseStyle: "సమాధాన శైలి",
      balanced: "సమతుల్యం ›",
      maxLength: "గరిష్ఠ సమాధాన నిడివి",
      medium: "మధ్యస్థం",
      temperature: "టెంపరేచర్ (Temperature)",
      appCard: "యాప్ సెట్టింగ్‌లు",
      language: "భాష",
      languageValue: "{{code}} ›",
      theme: "థీమ్",
      light: "లేత ›",
      voiceOutput: "వాయిస్ సమాధానం",
      offlineMode: "ఆఫ్‌లైన్ మోడ్",
      lowPower: "తక్కువ శక్తి AI (Low Power)"
    },
    dashboard: {
      greeting: "శుభోదయం, {{name}}",
      defaultName: "ఆశా",
      defaultRole: "మీ AI ఆరోగ్య సహాయకుడు",
      roleReady: "{{role}} సిద్ధం",
      settings: "సెట్టింగ్‌లు",
      activeModel: "ప్రస్తుత మోడల్",
      recommended: "సిఫార్సు",
      modelName: "Gemma {{tier}} క్లినికల్",
      offline: "ఆఫ్‌లైన్ మోడ్",
      online: "ఆన్‌లైన్ సహాయం",
      loaded: "మోడల్ లోడ్ అయింది",
      notLoaded: "మోడల్ లోడ్ కాలేదు",
      status: "{{mode}} - {{load}}",
      modelManager: "మోడల్ మేనేజర్",
      quickActions: "త్వరిత పనులు",
      insights: "ఆరోగ్య సమాచారం",
      insightTitle: "{{count}} స్థానిక లక్షణ విశ్లేషణలు సేవ్ అయ్యాయి",
      insightHint: "ఫోన్‌లోని రికార్డుల నుంచి సమాజ పరిస్థితి చూడటానికి తాకండి",
      clinicalOs: "క్లినికల్ OS",
      deviceStatus: "ఫోన్‌లో AI స్థితి",
      model: "మోడల్",
      loadedLabel: "లోడ్",
      saved: "సేవ్",
      yes: "అవును",
      no: "కాదు",
      deviceHint: "స్థితి ఫోన్‌లోని మోడల్, సేవ్ చేసిన విశ్లేషణల నుంచి చదవబడుతుంది.",
      savedChart: "సేవ్ చేసిన విశ్లేషణలు",
      tiles: {
        assistant: {
          title: "AI సహాయకుడు",
          subtitle: "AIతో మాట్లాడండి"
        },
        emergency: {
          title: "అత్యవసర పరీక్ష",
          subtitle: "ప్రమాదం చూడండి"
        },
        records: {
          title: "రోగుల రికార్డులు",
          subtitle: "ఫోన్‌లో సేవ్ చేసిన కేసులు"
        },
        labs: {
          title: "ల్యాబ్ రిపోర్ట్ విశ్లేషణ",
          subtitle: "రిపోర్టులు స్కాన్ చేయండి"
        },
        symptoms: {
          title: "సంభావ్య వ్యాధులు (Differential Diagnosis)",
          subtitle: "వరుస క్రమంలో అవకాశాలు"
        },
        graph: {
          title: "జ్ఞాన పటం (Knowledge Graph)",
          subtitle: "లక్షణాలు, అవయవాలు, మందులు"
        },
        community: {
          title: "సమాజ సమాచారం",
          subtitle: "స్థానిక వ్యాధి వ్యాప్తి సూచనలు"
        },
        voice: {
          title: "వాయిస్ సహాయకుడు",
          subtitle: "ఆఫ్‌లైన్, పలు భాషల్లో"
        },
        education: {
          title: "వైద్య విద్య",
          subtitle: "PHC కోసం AI పాఠాలు"
        },
        benchmark: {
          title: "AI బెంచ్‌మార్క్",
          subtitle: "ఫోన్‌లో మోడల్ స్థితి"
        },
        security: {
          title: "గోప్యత ఖజానా",
          subtitle: "ఎన్‌క్రిప్ట్ చేసిన ఆఫ్‌లైన్ రికార్డులు"
        },
        wow: {
          title: "హ్యాకథాన్ వావ్ మోడ్",
          subtitle: "వ్యాప్తి + అత్యవసర డెమో"
        }
      }
    },
    emergency: {
      title: "అత్యవసర పరీక్ష",
      subtitle: "AI ట్రయాజ్ (triage) · ఆఫ్‌లైన్",
      symptomsLabel: "లక్షణాలు వివరించండి *",
      symptomsField: "లక్షణాలు వివరించండి",
      symptomsPlaceholder: "ఉదా: 3 రోజులుగా జ్వరం, తలనొప్పి, ఒంటిపై దద్దుర్లు…",
      details: "రోగి వివరాలు (ఐచ్ఛికం)",
      age: "వయస్సు",
      duration: "ఎన్ని రోజులుగా (ఉదా 2 రోజులు)",
      gender: "లింగం",
      genders: {
        Male: "పురుషుడు",
        Female: "స్త్రీ",
        Other: "ఇతరులు"
      },
      presets: {
        "Fever & headache": "జ్వరం & తలనొప్పి",
        "Chest pain & sweating": "ఛాతీ నొప్పి & చెమట",
        "Fever & rash": "జ్వరం & దద్దుర్లు",
        "Pregnant with headache": "గర్భిణి, తలనొప్పితో",
        Snakebite: "పాము కాటు",
        "Child with diarrhoea": "పిల్లలకు విరేచనాలు",
        "Breathing difficulty": "శ్వాస తీసుకోవడంలో ఇబ్బంది",
        "Unconscious patient": "స్పృహ లేని రోగి"
      },
      presetText: "{{own}} ({{english}})",
      run: "అత్యవసర పరీక్ష చేయండి",
      running: "AI తో విశ్లేషిస్తోంది…",
      runningHint: "ఫోన్‌లోనే సంభావ్య వ్యాధుల పరీక్ష జరుగుతోంది",
      shortError: "దయచేసి కనీసం ఒక లక్షణం వివరించండి.",
      failedError: "విశ్లేషణ విఫలమైంది. దయచేసి మళ్లీ ప్రయత్నించండి.",
      banner: {
        CRITICAL: "🚨 తీవ్రం (CRITICAL) — వెంటనే అంబులెన్స్‌కు కాల్ చేయండి",
        HIGH: "⚠️  ఎక్కువ (HIGH) — 1 గంటలోపు రిఫర్ చేయండి",
        MEDIUM: "⏱  మధ్యస్థం (MEDIUM) — ఈరోజే PHC పరీక్ష",
        LOW: "✓  తక్కువ (LOW) — ఇంట్లోనే గమనించండి"
      },
      fromModel: "AI మోడల్ విశ్లేషణ",
      fromRules: "ఆఫ్‌లైన్ నియమాల విశ్లేషణ",
      entered: "నమోదు చేసిన లక్షణాలు",
      call: "108 కి కాల్ చేయండి — అంబులెన్స్",
      again: "మరో రోగిని పరీక్షించండి",
      dialFailedTitle: "ఫోన్ డయలర్ తెరవలేకపోయాం",
      dialFailedMessage: "అంబులెన్స్ కోసం ఇప్పుడే మీ ఫోన్‌లో 108 డయల్ చేయండి.",
      unknownAge: "వయస్సు తెలియదు",
      unknownGender: "తెలియదు"
    },
    diffDx: {
      parsing: "మోడల్ సమాధానం చదువుతోంది...",
      urgencyLabel: "రిఫరల్ అత్యవసరం",
      title: "సంభావ్య వ్యాధులు (Differential Diagnosis)",
      redFlags: "ప్రమాద సంకేతాలు (Red Flags)",
      immediate: "తక్షణ చర్య",
      confidence: "{{name}} సంభావ్యత",
      missing: "కావలసిన మరింత సమాచారం:",
      urgency: {
        LOW: "తక్కువ",
        MEDIUM: "మధ్యస్థం",
        HIGH: "ఎక్కువ",
        CRITICAL: "తీవ్రం",
        UNKNOWN: "తెలియదు"
      }
    },
    chat: {
      title: "AI సహాయకుడు",
      subtitle: "ఫోన్‌లోనే నడిచే Gemma",
      badge: "AI",
      intro: "నమస్కారం! 👋 నేను KelvaraOS AI సహాయకుడిని. ఈరోజు మీకు ఎలా సహాయం చేయగలను?",
      loaded: "✅ AI మోడల్ లోడ్ అయింది! ఇప్పుడు మెరుగైన క్లినికల్ సమాధానాలు ఇవ్వగలను.",
      loadBanner: "⚡ మెరుగైన సమాధానాల కోసం AI లోడ్ చేయడానికి తాకండి",
      loadingBanner: "⏳ AI మోడల్ లోడ్ అవుతోంది…",
      suggestionsLabel: "సూచించిన ప్రశ్నలు",
      suggestions: {
        q1: "2 రోజులుగా జ్వరం & తలనొప్పి",
        q2: "గర్భిణి, తలనొప్పితో",
        q3: "ఛాతీ నొప్పి + చెమట",
        q4: "పిల్లలకు విరేచనాలు"
      },
      conversation: "సంభాషణ",
      analyzing: "విశ్లేషిస్తోంది…",
      message: "సందేశం",
      placeholder: "మీ సందేశం రాయండి…",
      send: "పంపండి",
      yourMessage: "మీ సందేశం",
      assistantMessage: "సహాయకుడి సమాధానం",
      avatar: "AI",
      modeModel: "🟢 ఫోన్‌లో AI",
      modeFallback: "🔵 ఆఫ్‌లైన్ నియమాలు"
    },
    voice: {
      title: "వాయిస్ సహాయకుడు",
      sublabel: "ఆఫ్‌లైన్ వాయిస్ AI",
      orb: {
        speaking: "మాట్లాడుతోంది...",
        listening: "వింటోంది...",
        thinking: "ఆలోచిస్తోంది...",
        idle: "మాట్లాడటానికి తాకండి"
      },
      stopSend: "⏹ ఆపి పంపండి",
      speakingButton: "🔊 మాట్లాడుతోంది…",
      speak: "🎙 మాట్లాడండి",
      answering: "సమాధానం ఇస్తోంది",
      modelRequired: "AI మోడల్ అవసరం",
      modelRequiredBody: "వాయిస్ AI సమాధానాల కోసం ఫోన్‌లోని మోడల్‌ను లోడ్ చేయండి.",
      loadModel: "AI మోడల్ లోడ్ చేయండి",
      suggestionsLabel: "సూచించిన ప్రశ్నలు",
      suggestions: {
        q1: "కాలిన గాయాలకు ప్రథమ చికిత్స?",
        q2: "ఇంట్లో ORS ఎలా తయారు చేయాలి?",
        q3: "పాము కాటుకు మొదటి చర్యలు?",
        q4: "జ్వరం — ఆసుపత్రికి ఎప్పుడు వెళ్లాలి?"
      },
      youSaid: "మీరు చెప్పింది",
      answerTitle: "KelvaraOS",
      reread: "🔊 మళ్లీ వినండి",
      languageCard: "భాష",
      active: "✓ ప్రస్తుతం",
      select: "ఎంచుకోండి",
      footer: "లక్షణాలు, మందులు, ప్రథమ చికిత్స లేదా ప్రోటోకాల్స్ గురించి అడగండి. మీ భాషలో స్పష్టంగా మాట్లాడండి.",
      micUnavailable: "మైక్రోఫోన్ అందుబాటులో లేదు. అనుమతులు (permissions) చూడండి.",
      playbackUnavailable: "వాయిస్ ప్లే కాలేదు — పైన ఉన్న సమాధానం చదవండి.",
      answerFailed: "వాయిస్ సహాయకుడు విఫలమైంది. దయచేసి మళ్లీ ప్రయత్నించండి.",
      loadFailed: "మోడల్ లోడ్ కాలేదు. GGUF ఫైల్ డౌన్‌లోడ్ అయిందో చూడండి."
    },
    symptom: {
      title: "లక్షణ విశ్లేషణ",
      phase: {
        intake: "రోగి వివరాలు నమోదు చేయండి",
        thinking: "AI విశ్లేషిస్తోంది…",
        result: "క్లినికల్ రిపోర్ట్ సిద్ధం"
      },
      banner: {
        ready: "✅ AI మోడల్ సిద్ధం",
        loading: "  AI మోడల్ లోడ్ అవుతోంది… దయచేసి ఆగండి",
        hint: "లోడ్ చేయడానికి తాకండి — లక్షణ విశ్లేషణకు అవసరం"
      },
      introTitle: "🩺 లక్షణ విశ్లేషణ",
      intro: "కింది వివరాలు నింపండి. AI లక్షణాలను విశ్లేషించి వెంటనే క్రమబద్ధమైన క్లినికల్ రిపోర్ట్ ఇస్తుంది.",
      age: "వయస్సు",
      ageLabel: "వయస్సు *",
      gender: "లింగం",
      genderLabel: "లింగం *",
      symptoms: "లక్షణాలు",
      symptomsLabel: "లక్షణాలు *",
      symptomsHint: "అన్ని లక్షణాలు వివరంగా రాయండి…\nఉదా: 2 రోజులుగా జ్వరం, తీవ్రమైన తలనొప్పి, ఒళ్లు నొప్పులు, కొద్దిగా దగ్గు",
      duration: "ఎన్ని రోజులుగా",
      durationLabel: "ఎన్ని రోజులుగా (ఐచ్ఛికం)",
      durationHint: "ఉదా: 3 రోజులు, నిన్నటి నుంచి",
      severity: "తీవ్రత",
      severityLabel: "తీవ్రత *",
      additional: "అదనపు సమాచారం",
      additionalLabel: "అదనపు సమాచారం (ఐచ్ఛికం)",
      additionalHint: "ఉన్న వ్యాధులు, మందులు, అలర్జీలు, గర్భం…",
      analyse: "🔬 లక్షణాలు విశ్లేషించండి",
      loadNote: "లక్షణ విశ్లేషణ కోసం పైన AI మోడల్ లోడ్ చేయండి.",
      severities: {
        Mild: "స్వల్పం",
        Moderate: "మధ్యస్థం",
        Severe: "తీవ్రం"
      },
      reasoning: "  AI ఆలోచిస్తోంది…",
      live: "📡 ప్రత్యక్ష సమాధానం",
      liveLabel: "ప్రత్యక్ష సమాధానం",
      steps: {
        s1: "🧠 రోగి వివరాలు చదువుతోంది…",
        s2: "🔍 లక్షణాలను వ్యాధి నమూనాలతో పోలుస్తోంది…",
        s3: "⚠️  అత్యవసర ప్రమాద సంకేతాలు చూస్తోంది…",
        s4: "📋 సంభావ్య వ్యాధులను వరుసలో పెడుతోంది…",
        s5: "✅ రిపోర్ట్ తయారవుతోంది…"
      },
      report: "క్లినికల్ రిపోర్ట్",
      meta: "{{age}} ఏళ్లు {{gender}} · {{severity}} · {{seconds}} సె",
      sourceModel: "🟢 ఫోన్‌లో AI",
      sourceRules: "🔵 ఆఫ్‌లైన్ నియమాలు",
      sections: {
        conditions: "సంభావ్య వ్యాధులు",
        emergency: "అత్యవసర ప్రమాద సంకేతాలు",
        firstAid: "తక్షణ ప్రథమ చికిత్స",
        action: "సూచించిన చర్య",
        explanation: "వివరణ",
        analysis: "విశ్లేషణ"
      },
      differential: "సంభావ్య వ్యాధులు (Differential Diagnosis)",
      differentialHint: "వరుస క్రమంలో అవకాశాలు, కావలసిన సమాచారం, చర్యలు",
      disclaimer: "ఈ AI విశ్లేషణ వైద్యుల సలహాకు ప్రత్యామ్నాయం కాదు. నిర్ధారణ, చికిత్స కోసం ఎప్పుడూ లైసెన్స్ ఉన్న వైద్యులను సంప్రదించండి.",
      saveFailedTitle: "విశ్లేషణ సేవ్ కాలేదు",
      saveFailedMessage: "విశ్లేషణ ఈ ఫోన్‌లో సేవ్ కాలేదు. దయచేసి మళ్లీ ప్రయత్నించండి.",
      reset: "🔄 కొత్త విశ్లేషణ"
    },
    lab: {
      title: "ల్యాబ్ రిపోర్ట్ విశ్లేషణ",
      phase: {
        idle: "మొదలుపెట్టడానికి రిపోర్ట్ అప్‌లోడ్ చేయండి",
        ocr: "రిపోర్ట్ చదువుతోంది…",
        analysing: "AI విశ్లేషిస్తోంది…",
        result: "విశ్లేషణ పూర్తయింది"
      },
      banner: {
        ready: "✅  AI మోడల్ సిద్ధం",
        loading: "  AI మోడల్ లోడ్ అవుతోంది…",
        hint: "లోడ్ చేయడానికి తాకండి — విశ్లేషణకు అవసరం"
      },
      intro: "మీ ల్యాబ్ రిపోర్ట్ ఫోటో లేదా PDF అప్‌లోడ్ చేయండి. AI విలువలు చదివి, అసాధారణ ఫలితాలను గుర్తించి, సులభమైన భాషలో వివరిస్తుంది. పూర్తిగా ఆఫ్‌లైన్.",
      upload: "రిపోర్ట్ అప్‌లోడ్ చేయండి",
      loadFirst: "ముందు AI మోడల్ లోడ్ చేయండి",
      supports: "ఫోటోలు (JPG, PNG) మరియు PDF పత్రాలు",
      kinds: "రిపోర్ట్ రకాలు",
      kindNames: {
        CBC: "CBC",
        LFT: "LFT",
        KFT: "KFT",
        "Lipid Panel": "కొవ్వు (Lipid Panel)",
        "Blood Sugar": "రక్తంలో చక్కెర",
        Thyroid: "థైరాయిడ్"
      },
      sheet: {
        close: "ఎంపికలు మూసివేయండి",
        title: "ల్యాబ్ రిపోర్ట్ అప్‌లోడ్",
        subtitle: "రిపోర్ట్ అప్‌లోడ్ చేసే విధానం ఎంచుకోండి",
        camera: "కెమెరా",
        cameraHelp: "రిపోర్ట్ ఫోటో తీయండి",
        library: "ఫోటో గ్యాలరీ",
        libraryHelp: "ఉన్న ఫోటో ఎంచుకోండి",
        pdf: "PDF పత్రం",
        pdfHelp: "PDF ల్యాబ్ రిపోర్ట్ అప్‌లోడ్ చేయండి",
        cancel: "రద్దు"
      },
      reading: {
        pdf: "PDF నుంచి అక్షరాలు తీస్తోంది…",
        image: "ఫోటో చదువుతోంది…",
        pdfHint: "PDF చదువుతోంది",
        imageHint: "ఫోన్‌లోనే అక్షర గుర్తింపు (OCR) జరుగుతోంది"
      },
      photo: "ల్యాబ్ రిపోర్ట్ ఫోటో",
      analysing: "  AI మీ రిపోర్ట్ విశ్లేషిస్తోంది",
      live: "ప్రత్యక్ష సమాధానం",
      liveLabel: "ప్రత్యక్ష సమాధానం",
      steps: {
        s1: "రిపోర్ట్ నుంచి విలువలు చదువుతోంది…",
        s2: "అసాధారణ విలువలు గుర్తిస్తోంది…",
        s3: "ప్రమాద స్థాయి అంచనా వేస్తోంది…",
        s4: "నిర్ధారణ నమూనాలు పోలుస్తోంది…",
        s5: "రిపోర్ట్ తయారవుతోంది…"
      },
      stepLine: "• {{step}}",
      result: "ల్యాబ్ రిపోర్ట్ విశ్లేషణ",
      meta: "{{source}} · {{count}}",
      badgeLabel: "ఫలితం: {{badge}}",
      emergency: "అత్యవసరం: {{text}}",
      sections: {
        summary: "సారాంశం",
        abnormal: "అసాధారణ విలువలు",
        abnormalList: "అసాధారణ విలువలు",
        normal: "సాధారణ విలువలు",
        interpretation: "క్లినికల్ అర్థం",
        actions: "సూచించిన చర్యలు",
        actionsList: "సూచించిన చర్యలు"
      },
      disclaimer: "ఈ AI విశ్లేషణ వైద్యుల సలహాకు ప్రత్యామ్నాయం కాదు. ఎప్పుడూ లైసెన్స్ ఉన్న వైద్యులను సంప్రదించండి.",
      reset: "మరో రిపోర్ట్ విశ్లేషించండి",
      abnormalCount: "{{count}} అసాధారణం",
      allNormal: "అన్నీ సాధారణం",
      sourceModel: "AI విశ్లేషణ",
      sourceRules: "ఆఫ్‌లైన్ నియమాలు",
      normalBadge: "సాధారణం",
      urgent: "అత్యవసరం",
      flag_one: "{{count}} హెచ్చరిక",
      flag_other: "{{count}} హెచ్చరికలు",
      saveTitle: "ల్యాబ్ రిపోర్ట్ · {{count}} · {{date}}",
      alerts: {
        noReadableTextTitle: "చదవగలిగే అక్షరాలు దొరకలేదు",
        noReadableTextMessage: "ముద్రించిన రిపోర్ట్ స్పష్టమైన ఫోటో తీయండి.",
        imageUnreadableTitle: "ఫోటో చదవలేకపోయాం",
        imageUnreadableMessage: "స్పష్టమైన ఫోటోతో మళ్లీ ప్రయత్నించండి.",
        noPdfTextTitle: "అక్షరాలు తీయలేకపోయాం",
        noPdfTextMessage: "ఇది స్కాన్ చేసిన చిత్రం కావచ్చు. దయచేసి కెమెరా ఎంపిక వాడండి.",
        pdfFailedTitle: "PDF తెరవలేకపోయాం",
        pdfFailedMessage: "దయచేసి మళ్లీ ప్రయత్నించండి.",
        saveFailedTitle: "విశ్లేషణ సేవ్ కాలేదు",
        saveFailedMessage: "విశ్లేషణ ఈ ఫోన్‌లో సేవ్ కాలేదు. దయచేసి మళ్లీ ప్రయత్నించండి."
      }
    },
    splash: {
      tagline: "మీ జేబులో AI డాక్టర్",
      subline: "ఆఫ్‌లైన్. గోప్యం. శక్తివంతం.",
      checking: "🔍 ఆఫ్‌లైన్ మోడల్ కోసం చూస్తోంది...",
      loading: "⏳ AI మెమరీలో లోడ్ అవుతోంది...",
      ready: "✅ AI సిద్ధం — ప్రారంభమవుతోంది...",
      downloading: "KelvaraOS మోడల్ డౌన్‌లోడ్ అవుతోంది…",
      keepOpen: "డౌన్‌లోడ్ అయ్యే వరకు యాప్ తెరిచే ఉంచండి",
      securing: "📦 మోడల్ భద్రపరుస్తోంది",
      setup: "ఒక్కసారి మోడల్ సెటప్",
      model: "మోడల్",
      modelValue: "KelvaraOS · Gemma 4 (fine-tuned)",
      trained: "శిక్షణ",
      trainedValue: "Unsloth · Q4_K_M GGUF",
      inference: "నడుస్తుంది",
      inferenceValue: "📴 పూర్తిగా ఆఫ్‌లైన్ · llama.cpp",
      download: "డౌన్‌లోడ్ చేసి ప్రారంభించండి",
      explore: "ఫీచర్లు చూడండి  →",
      notFound: "మోడల్ దొరకలేదు",
      downloadFailedTitle: "డౌన్‌లోడ్ విఫలమైంది",
      downloadFailedMessage: "ఇంటర్నెట్ కనెక్షన్ చూసి మళ్లీ ప్రయత్నించండి.",
      progress: "{{percent}}% • {{megabytes}} MB / ~3,400 MB"
    },
    records: {
      title: "రోగుల రికార్డులు",
      search: "సేవ్ చేసిన విశ్లేషణలు వెతకండి",
      searchPlaceholder: "సేవ్ చేసిన విశ్లేషణలు వెతకండి...",
      emptyTitle: "ఇంకా రికార్డులు లేవు",
      emptyHint: "సేవ్ చేసిన లక్షణ, ల్యాబ్ విశ్లేషణలు ఇక్కడ కనిపిస్తాయి.",
      list: "సేవ్ చేసిన విశ్లేషణలు",
      add: "+ లక్షణ విశ్లేషణ జోడించండి",
      kind: "{{type}} - {{mode}}",
      types: {
        symptom: "లక్షణం",
        lab: "ల్యాబ్"
      },
      model: "AI మోడల్",
      rules: "ఆఫ్‌లైన్ నియమాలు",
      saved: "సేవ్: {{when}}"
    },
    community: {
      title: "సమాజ సమాచారం",
      subtitle: "ఫోన్‌లో సేవ్ చేసిన విశ్లేషణలు · {{when}}",
      badge: "CI",
      building: "స్థానిక లక్షణాల చిత్రం తయారవుతోంది…",
      emptyTitle: "ఇంకా స్థానిక సంకేతాలు లేవు",
      emptyBody: "లక్షణ విశ్లేషణ లేదా అత్యవసర పరీక్ష నుంచి విశ్లేషణలు సేవ్ చేయండి; ఈ ఫోన్‌లోనే పేరు లేని సమాజ ధోరణులు తయారవుతాయి.",
      recordFirst: "మొదటి కేసు నమోదు చేయండి",
      totalSignals: "మొత్తం సంకేతాలు",
      categories: "{{count}} రకాలు",
      topSignal: "ఎక్కువగా కనిపించింది",
      none: "ఏదీ లేదు",
      outbreakRisk: "వ్యాప్తి ప్రమాదం",
      trend: "వ్యాధి ధోరణి",
      trends: {
        rising: "పెరుగుతోంది",
        stable: "స్థిరం",
        falling: "తగ్గుతోంది"
      },
      recentAlert: "తాజా హెచ్చరిక",
      footnote: "చివరి కేసు: {{when}} · నమ్మకం {{confidence}}%",
      refresh: "స్థానిక సమాచారం తాజా చేయండి",
      noCases: "ఇంకా సేవ్ చేసిన కేసులు లేవు",
      justNow: "ఇప్పుడే",
      minutesAgo: "{{count}} నిమిషాల క్రితం",
      hoursAgo: "{{count}} గంటల క్రితం",
      aiAssessed: "AI అంచనా",
      rulesAssessed: "నియమాల అంచనా",
      trendReview: "స్థానిక ధోరణి సమీక్ష"
    },
    education: {
      title: "వైద్య విద్య",
      summaryTitle: "క్షేత్రస్థాయి శిక్షణ",
      summary: "గ్రామీణ ఆరోగ్య కార్యకర్తల కోసం ఫోన్‌లోనే చిన్న AI పాఠాలు తయారు చేసి, పూర్తి చేసిన ప్రగతిని ఈ ఫోన్‌లో సేవ్ చేయండి.",
      topicsLabel: "శిక్షణ అంశాలు",
      completed: "పూర్తయింది",
      tapToGenerate: "పాఠం తయారు చేయడానికి తాకండి",
      topicLabel: "{{title}}, {{status}}",
      progress: "{{completed}}/{{total}} పూర్తి",
      topics: {
        dengue: "డెంగ్యూ గుర్తింపు & చర్య",
        maternal: "గర్భిణుల అత్యవసర సంకేతాలు",
        firstaid: "అత్యవసర ప్రథమ చికిత్స",
        dehydration: "నీరసం (Dehydration) నిర్వహణ",
        tb: "క్షయ (TB) పరీక్ష విధానం",
        malaria: "మలేరియా నివారణ"
      },
      lessonSubtitle: "AI తయారు చేసిన చిన్న పాఠం",
      generating: "పాఠం తయారవుతోంది…",
      tryAgain: "మళ్లీ ప్రయత్నించండి",
      fromModel: "ఫోన్‌లోని AI తయారు చేసింది",
      fromCache: "సేవ్ చేసిన పాఠం నుంచి",
      keyPoints: "ముఖ్యాంశాలు",
      dangerSigns: "ప్రమాద సంకేతాలు",
      immediateActions: "తక్షణ చర్యలు",
      whenToRefer: "ఎప్పుడు రిఫర్ చేయాలి",
      memoryTip: "గుర్తుంచుకునే చిట్కా",
      generateQuiz: "క్విజ్ తయారు చేయండి",
      regenerateQuiz: "కొత్త క్విజ్",
      markComplete: "పూర్తయినట్లు గుర్తించండి",
      progressFailedTitle: "ప్రగతి సేవ్ కాలేదు",
      progressFailedMessage: "ఈ అంశం ఈ ఫోన్‌లో పూర్తయినట్లు గుర్తించబడలేదు. దయచేసి మళ్లీ ప్రయత్నించండి.",
      modelTitle: "ఫోన్‌లోని AI మోడల్ లోడ్ చేయండి",
      modelBody: "పాఠాలను ఫోన్‌లోని మోడల్ తయారు చేస్తుంది. కొనసాగడానికి ఒక్కసారి లోడ్ చేయండి.",
      loadModel: "AI మోడల్ లోడ్ చేయండి",
      correct: " (సరైన సమాధానం)",
      wrong: " (మీ సమాధానం, తప్పు)"
    },
    graph: {
      title: "ఆరోగ్య జ్ఞాన పటం",
      image: "డెంగ్యూ జ్వరం, దాని లక్షణాలు",
      centreTop: "డెంగ్యూ",
      centreBottom: "జ్వరం",
      related: "సంబంధిత సమాచారం",
      relatedText: "డెంగ్యూ దోమల వల్ల వ్యాపించే వైరల్ ఇన్ఫెక్షన్; జ్వరం, దద్దుర్లు, ఒళ్లు నొప్పులు, ప్లేట్‌లెట్లు తగ్గడం కలగవచ్చు. ఈ పటం లక్షణాలు, ప్రమాదాలు, పరీక్షలు, తదుపరి చర్యలను కలుపుతుంది.",
      signs: {
        Fever: "జ్వరం",
        Headache: "తలనొప్పి",
        Rash: "దద్దుర్లు",
        "Low Platelets": "తక్కువ ప్లేట్‌లెట్లు",
        Nausea: "వికారం",
        Fatigue: "అలసట",
        "Joint Pain": "కీళ్ల నొప్పి"
      }
    },
    models: {
      title: "మోడల్ మేనేజర్",
      badge: "AI",
      current: "ప్రస్తుత మోడల్",
      activeLine: "Gemma {{tier}} Q4_K_M",
      activeSize: "ప్రస్తుతం - {{size}} - మంచి వేగం",
      recommendation: "ఈ ఫోన్‌కు సిఫార్సు",
      recommendationLine: "{{ram}}GB RAM గుర్తించబడింది. ఆటోమేటిక్ మార్పు, తక్కువ మెమరీ రక్షణతో {{tier}} సిఫార్సు.",
      requirementLine: "{{description}} - RAM {{ram}}GB+ - నిల్వ {{storage}}GB",
      downloading: "డౌన్‌లోడ్ {{percent}}%",
      active: "ప్రస్తుతం",
      select: "ఎంచుకోండి",
      verify: "తనిఖీ",
      download: "డౌన్‌లోడ్",
      recommended: "సిఫార్సు",
      tierAction: "{{action}} {{tier}}",
      lowMemoryTitle: "తక్కువ మెమరీ ప్రమాదం",
      lowMemoryMessage: "నమ్మకంగా పనిచేయడానికి ఈ ఫోన్ Gemma 4 (2B) వాడాలి.",
      ok: "సరే",
      libraryTitle: "మీ మోడల్స్",
      libraryEmpty: "ఇంకా మీ సొంత మోడల్ లేదు. GGUF ఫైల్ ఇంపోర్ట్ చేయండి లేదా కింది లింక్ నుంచి డౌన్‌లోడ్ చేయండి.",
      addTitle: "మోడల్ జోడించండి",
      addHint: "GGUF మోడల్ ఫైల్ (ఉదా Gemma 3 1B, Q4_K_M). వాడే ముందు తనిఖీ చేయబడుతుంది.",
      importLabel: "GGUF ఫైల్ ఇంపోర్ట్ చేయండి",
      linkLabel: "మోడల్ లింక్",
      linkPlaceholder: "https://…/model.gguf",
      linkDownload: "లింక్ నుంచి డౌన్‌లోడ్",
      pause: "ఆపు",
      resume: "కొనసాగించు",
      cancel: "రద్దు",
      use: "ఈ మోడల్ వాడండి",
      activeModel: "ప్రస్తుతం",
      delete: "తొలగించు",
      deleteTitle: "ఈ మోడల్ తొలగించాలా?",
      importing: "ఇంపోర్ట్ అవుతోంది…",
      downloadingTitle: "డౌన్‌లోడ్ అవుతోంది…",
      paused: "డౌన్‌లోడ్ ఆగింది",
      cancelled: "రద్దు చేయబడింది. ఏదీ ఉంచలేదు.",
      crossOrigin: " లింక్ బ్రౌజర్ ట్యాబ్‌లో తెరుచుకుంటే, సర్వర్ ఇతర సైట్లను ఫైల్ చదవనివ్వకపోవచ్చు: అక్కడ డౌన్‌లోడ్ చేసి ఇక్కడ ఇంపోర్ట్ చేయండి.",
      nextStart: "ఈ మోడల్ యాప్ తదుపరి ప్రారంభం నుంచి వాడబడుతుంది; అప్పటివరకు లోడ్ అయిన మోడలే సమాధానం ఇస్తుంది.",
      now: "తదుపరి సారి ఏదైనా సాధనానికి అవసరమైనప్పుడు ఈ మోడల్ లోడ్ అవుతుంది.",
      billions: "{{count}}B పారామీటర్లు",
      millions: "{{count}}M పారామీటర్లు",
      promptWarning: "యాప్ ప్రాంప్ట్‌లు Gemma మోడల్స్ కోసం రాయబడ్డాయి; ఈ {{architecture}} మోడల్ తక్కువ బాగా సమాధానం ఇవ్వవచ్చు.",
      deleteMessage: "\"{{label}}\" ({{size}}) ఈ ఫోన్ నుంచి తొలగించబడుతుంది.",
      of: "{{total}} MB లో {{done}} MB",
      catalogueTitle: "డౌన్‌లోడ్ చేయగల మోడల్స్",
      catalogueHint: "ఫోన్ల కోసం పబ్లిక్ Gemma మోడల్స్. మోడల్ హోస్ట్ నుంచి డౌన్‌లోడ్ చేసి వాడే ముందు తనిఖీ చేయబడతాయి.",
      catalogueDownload: "డౌన్‌లోడ్",
      catalogueLine: "{{repo}} · {{quantization}} · సుమారు {{size}}",
      needs: "సుమారు {{size}} మెమరీ కావాలి",
      fits: "ఈ ఫోన్‌కు సరిపోతుంది ({{needs}}).",
      tooLarge: "ఈ ఫోన్‌కు చాలా పెద్దది: {{needs}}, ఇక్కడ సుమారు {{usable}} మాత్రమే వాడవచ్చు.",
      pickerFailed: "ఫైల్ ఎంపిక తెరవలేకపోయాం: {{message}}"
    },
    benchmark: {
      back: "← వెనక్కి",
      title: "AI బెంచ్‌మార్క్",
      firstToken: "మొదటి టోకెన్",
      recommended: "సిఫార్సు చేసిన అమరిక",
      live: "ప్రత్యక్ష బెంచ్‌మార్క్",
      prompt: "ప్రాంప్ట్: \"{{prompt}}\"",
      running: "⏳ నడుస్తోంది...",
      run: "▶ బెంచ్‌మార్క్ నడపండి",
      output: "ఫలితం",
      outputLabel: "ఫలితం:",
      targets: "లక్ష్యాలు",
      gauge: "సెకనుకు టోకెన్లు",
      unit: "tok/s",
      notLoaded: "మోడల్ లోడ్ కాలేదు. ముందు మోడల్ లోడ్ చేయండి.",
      runningStatus: "బెంచ్‌మార్క్ నడుస్తోంది...",
      done: "పూర్తి: {{tps}} tok/s | TTFT {{ttft}}ms | {{tokens}} టోకెన్లు",
      error: "లోపం: {{message}}",
      fast: "వేగం ✓",
      moderate: "మధ్యస్థం",
      slow: "నెమ్మది",
      threads: "థ్రెడ్‌లు",
      ofCores: "{{cores}} కోర్లలో",
      thermal: "వేడి",
      thermalStates: {
        nominal: "సాధారణం",
        fair: "పర్వాలేదు",
        serious: "ఎక్కువ",
        critical: "చాలా ఎక్కువ"
      },
      monitoring: "గమనిస్తోంది",
      ramFree: "ఖాళీ RAM",
      ofGb: "{{total}} GB లో",
      model: "మోడల్",
      tokens: "{{count}} టోకెన్లు",
      notGenerated: "ఇంకా తయారు కాలేదు",
      context: "కాంటెక్స్ట్",
      quantization: "క్వాంటైజేషన్",
      optimalCpu: "Q4_K_M (CPUకి ఉత్తమం)",
      inferenceThreads: "{{count}} మోడల్ + 2 UI",
      capable: "4B నడుస్తుందా",
      yes: "అవును",
      no: "కాదు (≥ 8 GB కావాలి)",
      coldStartup: "ప్రారంభ సమయం"
    },
    privacy: {
      title: "గోప్యత ఖజానా",
      ok: "OK",
      statements: {
        offline: {
          title: "పూర్తిగా ఆఫ్‌లైన్ AI",
          text: "క్లినికల్ ప్రశ్నలు, రికార్డులు, సమాచార శోధన (RAG), మోడల్ పని అన్నీ ఫోన్‌లోనే ఉంటాయి."
        },
        encrypted: {
          title: "ఎన్‌క్రిప్ట్ చేసిన రికార్డులు",
          text: "రోగి ప్రొఫైల్, సందర్శనల చరిత్ర, లక్షణాల నమోదు ఫోన్‌లోని ఎన్‌క్రిప్ట్ నిల్వ కోసం రూపొందించబడ్డాయి."
        },
        biometric: {
          title: "బయోమెట్రిక్ లాక్",
          text: "పంచుకునే ఫోన్లు ఉన్న క్షేత్ర పరిస్థితుల్లో యాప్‌ను రక్షిస్తుంది."
        },
        noCloud: {
          title: "క్లౌడ్ అవసరం లేదు",
          text: "అత్యవసర పరీక్ష, విద్య, మోడల్ లేదా స్థానిక రికార్డులకు ఇంటర్నెట్ అవసరం లేదు."
        }
      }
    },
    rules: {
      chat: {
        greeting: "నమస్కారం! 👋 నేను KelvaraOS, మీ క్లినికల్ AI సహాయకుడిని. లక్షణ విశ్లేషణ, చికిత్స మార్గదర్శనం, ఆరోగ్య ప్రశ్నల్లో సహాయం చేయగలను. ఈరోజు ఎలా సహాయం చేయగలను?",
        howAreYou: "నేను సిద్ధం, ఫోన్‌లోనే నడుస్తున్నాను! ఈరోజు ఎలా సహాయం చేయగలను? లక్షణాలు చెప్పండి, క్లినికల్ ప్రశ్నలు అడగండి, లేదా వివరమైన ట్రయాజ్ (triage) కోసం లక్షణ విశ్లేషణ వాడండి.",
        capabilities: "నేను వీటిలో సహాయం చేయగలను:\n• లక్షణ విశ్లేషణ & ట్రయాజ్ (triage)\n• సంభావ్య వ్యాధులు (differential diagnosis)\n• మందుల మార్గదర్శనం (PHC స్థాయి)\n• అత్యవసర ప్రమాద సంకేతాల గుర్తింపు\n• ప్రభుత్వ పథకాల సమాచారం (PMJAY, Nikshay)\n\nమొదలుపెట్టడానికి రోగి లక్షణాలు చెప్పండి!",
        default: "నేను KelvaraOS సహాయకుడిని, మీ ఫోన్‌లో ఆఫ్‌లైన్‌గా నడుస్తున్నాను. క్లినికల్ ప్రశ్నలు, లక్షణ విశ్లేషణ, రోగి ట్రయాజ్‌లో (triage) సహాయం చేయగలను. మీకు ఏమి తెలుసుకోవాలి?"
      }
    },
    danger: {
      CRITICAL: "🚨 ప్రమాద సంకేతం — అత్యవసరం (CRITICAL): ఇప్పుడే 108కి కాల్ చేయండి",
      HIGH: "⚠️  ప్రమాద సంకేతం — ఎక్కువ (HIGH): 1 గంటలోపు రిఫర్ చేయండి",
      call: "108కి కాల్ చేయండి — అంబులెన్స్",
      signs: "కనిపించిన సంకేతాలు: {{signs}}",
      raised: "ప్రమాద సంకేతాల పరీక్షతో {{level}} నుంచి పెంచబడింది"
    },
    firstRun: {
      sizeLabel: "డౌన్‌లోడ్ పరిమాణం",
      sizeValue: "{{size}} GB, ఒక్కసారే",
      spaceLabel: "కావలసిన స్థలం",
      spaceValue: "ఈ ఫోన్‌లో {{size}} GB ఖాళీ స్థలం",
      cancel: "డౌన్‌లోడ్ రద్దు చేయండి",
      exploreWhileDownloading: "మీరు యాప్ చూస్తుండగానే డౌన్‌లోడ్ కొనసాగుతుంది; తదుపరి సారి తెరిచినప్పుడు AI ఉపయోగపడుతుంది.",
      worksOffline: "నియమ ఆధారిత సాధనాలు మోడల్ లేకుండానూ పనిచేస్తాయి: చాట్, అత్యవసర పరీక్ష మరియు సమాజ సమాచారం ఆఫ్‌లైన్‌లో జవాబిస్తాయి. ఇప్పుడే వాడటానికి \"{{explore}}\" నొక్కండి."
    },
    modelStatus: {
      checking: "మోడల్ ఫైల్ తనిఖీ అవుతోంది…",
      installed: "ఇన్‌స్టాల్ అయింది",
      notInstalled: "ఇన్‌స్టాల్ కాలేదు",
      downloadingTier: "{{tier}} మోడల్ డౌన్‌లోడ్ అవుతోంది"
    },
    failures: {
      worksWithoutModel: "చాట్, అత్యవసర పరీక్ష మరియు సమాజ సమాచారం మోడల్ లేకుండానూ అంతర్నిర్మిత నియమాలతో జవాబిస్తాయి.",
      noModelTitle: "ఈ ఫోన్‌లో AI మోడల్ లేదు",
      noModelMessage: "AI మోడల్ ఇంకా డౌన్‌లోడ్ కాలేదు. {{works}} AI వాడటానికి మోడల్ మేనేజర్‌లో మోడల్‌ను డౌన్‌లోడ్ చేయండి.",
      loadFailedTitle: "AI మోడల్ ప్రారంభం కాలేదు",
      loadFailedMessage: "మోడల్ ఫైల్ ఈ ఫోన్‌లో ఉంది కానీ లోడ్ కాలేదు: ఫైల్ అసంపూర్ణంగా ఉండవచ్చు లేదా మెమరీ తక్కువగా ఉండవచ్చు. {{works}} ఇతర యాప్‌లు మూసి మళ్ళీ ప్రయత్నించండి, లేదా మోడల్ మేనేజర్‌లో మోడల్‌ను మళ్ళీ డౌన్‌లోడ్ చేయండి.",
      downloadTitle: "డౌన్‌లోడ్ విఫలమైంది",
      downloadMessage: "మోడల్ డౌన్‌లోడ్ కాలేదు. ఇంటర్నెట్ కనెక్షన్ మరియు ఖాళీ స్థలం తనిఖీ చేసి మళ్ళీ ప్రయత్నించండి. {{works}}",
      openModelManager: "మోడల్ మేనేజర్ తెరవండి"
    },
    recordDetail: {
      title: "సేవ్ చేసిన విశ్లేషణ",
      about: "ఈ విశ్లేషణ గురించి",
      open: "{{title}} తెరవండి",
      savedBy: "సేవ్ చేసిన సాధనం: {{tool}}",
      sourceModel: "మూలం: AI మోడల్",
      sourceRules: "మూలం: నియమ ఆధారిత",
      patientWords: "రోగి మాటలు",
      report: "నివేదిక",
      delete: "విశ్లేషణను తొలగించండి",
      confirmTitle: "ఈ విశ్లేషణను తొలగించాలా?",
      confirmMessage: "ఇది ఈ ఫోన్ నుండి తొలగించబడుతుంది, తిరిగి రాదు.",
      cancel: "రద్దు చేయండి",
      confirm: "తొలగించండి",
      deleteFailedTitle: "విశ్లేషణను తొలగించలేకపోయాం",
      deleteFailedMessage: "విశ్లేషణ ఇంకా ఈ ఫోన్‌లో ఉంది. మళ్ళీ ప్రయత్నించండి.",
      missing: "ఈ విశ్లేషణ ఇప్పుడు ఈ ఫోన్‌లో లేదు."
    },
    access: {
      homeTabs: "ప్రధాన ట్యాబ్‌లు",
      trendShare: "సంకేతాలలో {{symptom}} వాటా",
      tabLabels: {
        DashboardTab: "డ్యాష్‌బోర్డ్",
        AIChatTab: "AI చాట్",
        SymptomTab: "లక్షణ",
        VoiceTab: "వాయిస్"
      }
    }
  },
  keptInEnglish: NOT_YET_TRANSLATED,
  ruleTexts: {},
};
