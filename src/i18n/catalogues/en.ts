/**
 * The English texts of the app: the reference catalogue. Every other
 * catalogue has the same keys; a key one of them lacks is shown in English.
 * Keys are named by screen and purpose.
 */
export const en = {
  modelErrors: {
    noDocuments: "This device has no private documents folder for the model.",
    noFile: "There is no model file.",
    tooSmall: "The file has {{size}} bytes; the {{label}} file has more than {{min}}.",
    checksum: "The file does not match the published checksum of the model.",
    checkFailed: "The model file could not be checked: {{reason}}",
    downloadFailed: "The download failed: {{reason}}",
    cancelled: "The download was cancelled.",
    paused: "The download is paused.",
    unreadable: "The file could not be read: {{reason}}",
    damaged: "The model file is damaged: {{reason}}",
    noArchitecture: "The file names no model architecture: it is not a language model.",
    unknownArchitecture: "The model architecture \"{{architecture}}\" is not one the app's runtime can load.",
    notAddress: "That is not a web address. Paste the whole link, starting with https://",
    httpsOnly: "Only https links can be used (or http to this device itself, 127.0.0.1).",
    noStorage: "This device has no private storage for models.",
    copyUnusable: "The copy is not usable: {{reason}}",
    importCancelled: "The import was cancelled.",
    copyFailed: "The file could not be copied: {{reason}}",
    notListed: "The model was downloaded but could not be listed.",
    status: "The server answered with status {{status}}.",
    sizeMismatch: "The download has {{size}} bytes; the model file has {{expected}}.",
    noSpace: "Not enough free space: the model needs {{needed}} GB more and {{free}} GB are free.",
    readerMissing: "The model file could not be checked: the app could not load its model reader. Check the connection and try again.",
    noSpaceLeft: "Not enough free space: the download stopped after {{written}} GB with {{free}} GB left on the device.",
    digestMismatch: "The downloaded file is not the one the server described (its SHA-256 is {{digest}}, the server stated {{stated}}).",
    partialAnswer: "The server sent part of the file when the whole file was asked for."
  },
  signCheck: {
    title: "Danger signs — tap each one you see",
    hint: "No typing needed: a tapped sign is enough to run the check.",
    groupsLabel: "Who is the patient?",
    groups: {
      everyone: "Everyone",
      child: "Child 2 m – 5 y",
      infant: "Baby under 2 months",
      pregnancy: "Pregnancy / after delivery"
    },
    groupCount: "{{group}} · {{count}}",
    pregnant: "Pregnant or just delivered",
    line: "Danger signs checked: {{signs}}",
    both: "{{own}} ({{english}})",
    chips: {
      "not-breathing": "Not breathing or gasping",
      "blue-lips": "Blue lips or tongue",
      unconscious: "Not responding",
      "fitting-now": "Fitting now",
      "heavy-bleeding": "Heavy bleeding",
      "cold-weak-pulse": "Cold hands, weak pulse",
      "breathing-difficulty": "Severe breathing difficulty",
      "major-burn": "Major burn",
      poisoning: "Poisoning",
      "snake-bite": "Snake bite",
      stroke: "Stroke signs: face, arm, speech",
      "cannot-drink": "Cannot drink or breastfeed",
      "vomits-everything": "Vomits everything",
      "had-fits": "Had fits",
      lethargic: "Lethargic, hard to wake",
      "chest-indrawing": "Chest indrawing",
      "stiff-neck": "Stiff neck",
      "sunken-eyes": "Sunken eyes, drinks poorly",
      "infant-not-feeding": "Not feeding well",
      "infant-fits": "Fits",
      "infant-fast-breathing": "Fast breathing (60 or more)",
      "infant-chest-indrawing": "Severe chest indrawing",
      "infant-hot-cold": "Hot or cold to touch",
      "infant-moves-when-stimulated": "Moves only when stimulated",
      "infant-yellow-palms": "Yellow palms or soles",
      "pregnancy-bleeding": "Bleeding in pregnancy",
      "delivery-bleeding": "Bleeding after delivery",
      "pregnancy-fits": "Fits",
      "pregnancy-headache-vision": "Severe headache or blurred vision",
      "pregnancy-high-fever": "High fever",
      "pregnancy-belly-pain": "Severe abdominal pain",
      "pregnancy-waters": "Waters broken, no labour",
      "pregnancy-baby-moving-less": "Baby moving less",
      "pregnancy-foul-discharge": "Foul-smelling discharge"
    }
  },
  level: {
    CRITICAL: "CRITICAL",
    HIGH: "HIGH",
    MEDIUM: "MEDIUM",
    LOW: "LOW"
  },
  common: {
    back: "Go back",
    orbAi: "AI",
    orbMic: "MIC",
    loadModel: "Load AI model",
    answerFromRules: "Answer from the built-in rules",
    loadingModel: "Loading AI model",
    loadingScreen: "Opening the screen",
    screenFailed: "This screen could not be opened: part of the app did not load. Check the connection and try again. Nothing you saved is lost.",
    screenRetry: "Try Again",
    modelNotLoaded: "AI model not loaded",
    save: "Save Analysis",
    saved: "✓  Analysis Saved",
    tabs: {
      DashboardTab: "Dashboard",
      AIChatTab: "AI chat",
      SymptomTab: "Symptom analysis",
      VoiceTab: "Voice assistant"
    }
  },
  language: {
    en: "English",
    hi: "Hindi",
    kn: "Kannada",
    ta: "Tamil",
    te: "Telugu",
    bn: "Bengali"
  },
  profile: {
    gate: {
      checking: "Securing local profile...",
      failed: "The local profile could not be opened.",
      retry: "Try Again"
    },
    setup: {
      title: "Create Secure Profile",
      lead: "Stored only on this phone using encrypted local storage.",
      leadBrowser: "Stored only in this browser on this device, sealed with AES-256.",
      leadPhone: "Stored only on this phone, sealed with AES-256.",
      fullName: "Full name",
      facility: "PHC / clinic / facility",
      village: "Village",
      district: "District",
      phone: "Phone number (optional)",
      emergencyContact: "Emergency contact (optional)",
      role: "Role",
      language: "Preferred Language",
      save: "Continue to KelvaraOS",
      saving: "Securing profile...",
      requiredTitle: "Required details",
      requiredMessage: "Please enter your name, facility, village, and district.",
      saveFailedTitle: "Could not save profile",
      saveFailedMessage: "Please try again.",
      unreadable: "Your saved profile could not be read. Please enter your details again.",
      supervisorNote: "A district supervisor reads the weekly counts that the district's devices send, read-only. Enter the district server's address and the supervisor account your district gave you.",
      supervisorTitle: "Supervisor account",
      serverAddress: "Server address",
      supervisorAccountProblem: "Enter the supervisor account name your district gave you (small letters, digits, - or _)."
    },
    roles: {
      "ASHA Worker": "ASHA Worker",
      Nurse: "Nurse",
      Clinician: "Clinician",
      "Emergency Responder": "Emergency Responder",
      "Health Volunteer": "Health Volunteer",
      "District Supervisor": "Supervisor"
    }
  },
  settings: {
    title: "Settings",
    aiCard: "AI Settings",
    activeModel: "Active Model",
    activeModelValue: "Gemma {{tier}} ›",
    activeModelLabel: "{{name}} ›",
    profile: "Secure Profile",
    edit: "Edit ›",
    responseStyle: "Response Style",
    balanced: "Balanced ›",
    maxLength: "Max Response Length",
    medium: "Medium",
    temperature: "Temperature",
    appCard: "App Settings",
    language: "Language",
    languageValue: "{{code}} ›",
    theme: "Theme",
    light: "Light ›",
    voiceOutput: "Voice Output",
    offlineMode: "Offline Mode",
    lowPower: "Low Power Inference"
  },
  dashboard: {
    greeting: "Good Morning, {{name}}",
    defaultName: "Asha",
    defaultRole: "Your AI Health Assistant",
    roleReady: "{{role}} is ready",
    settings: "Settings",
    activeModel: "Active Model",
    recommended: "Recommended",
    modelName: "Gemma {{tier}} Clinical",
    offline: "Offline mode",
    online: "Online assist",
    loaded: "Model loaded",
    notLoaded: "Model not loaded",
    loading: "Model loading…",
    loadFailed: "Model failed to load — answers from the built-in rules",
    status: "{{mode}} - {{load}}",
    modelManager: "Model Manager",
    quickActions: "Quick Actions",
    insights: "Health Insights",
    insightTitle: "{{count}} local symptom analyses saved",
    insightHint: "Tap to build real community intelligence from device storage",
    districtTitle: "District Supervisor View",
    districtHint: "Weekly totals by village and week, and alerts",
    clinicalOs: "Clinical OS",
    deviceStatus: "Device AI Status",
    model: "Model",
    loadedLabel: "Loaded",
    saved: "Saved",
    yes: "Yes",
    no: "No",
    deviceHint: "Runtime status is read from local model and analysis storage.",
    savedChart: "Saved analyses",
    tiles: {
      assistant: {
        title: "AI Assistant",
        subtitle: "Chat with AI"
      },
      emergency: {
        title: "Emergency Scan",
        subtitle: "Check risk"
      },
      records: {
        title: "Patient Records",
        subtitle: "Local saved cases"
      },
      labs: {
        title: "Lab Analyzer",
        subtitle: "Scan reports"
      },
      symptoms: {
        title: "Differential Diagnosis",
        subtitle: "Ranked clinical possibilities"
      },
      graph: {
        title: "Knowledge Graph",
        subtitle: "Symptoms, organs, medicines"
      },
      community: {
        title: "Community Intelligence",
        subtitle: "Local outbreak signals"
      },
      voice: {
        title: "Voice Assistant",
        subtitle: "Offline multilingual support"
      },
      education: {
        title: "Medical Education",
        subtitle: "AI-generated PHC lessons"
      },
      benchmark: {
        title: "AI Benchmark",
        subtitle: "Local runtime status"
      },
      security: {
        title: "Privacy Vault",
        subtitle: "Encrypted offline records"
      },
      wow: {
        title: "Hackathon Wow Mode",
        subtitle: "Outbreak + emergency demo"
      }
    }
  },
  emergency: {
    title: "Emergency Scan",
    subtitle: "AI-powered triage · Offline",
    symptomsLabel: "Describe symptoms *",
    symptomsField: "Describe symptoms",
    symptomsPlaceholder: "e.g. Fever for 3 days, headache, rash on trunk…",
    details: "Patient details (optional)",
    age: "Age",
    duration: "Duration (e.g. 2 days)",
    gender: "Gender",
    genders: {
      Male: "Male",
      Female: "Female",
      Other: "Other"
    },
    presets: {
      "Fever & headache": "Fever & headache",
      "Chest pain & sweating": "Chest pain & sweating",
      "Fever & rash": "Fever & rash",
      "Pregnant with headache": "Pregnant with headache",
      Snakebite: "Snakebite",
      "Child with diarrhoea": "Child with diarrhoea",
      "Breathing difficulty": "Breathing difficulty",
      "Unconscious patient": "Unconscious patient"
    },
    presetText: "{{own}} ({{english}})",
    run: "Run Emergency Scan",
    running: "Analysing with AI…",
    runningHint: "Running differential diagnosis on-device",
    shortError: "Please describe at least one symptom.",
    failedError: "Analysis failed. Please try again.",
    banner: {
      CRITICAL: "🚨 CRITICAL — Call Ambulance Now",
      HIGH: "⚠️  HIGH — Refer Within 1 Hour",
      MEDIUM: "⏱  MEDIUM — PHC Review Today",
      LOW: "✓  LOW — Monitor at Home"
    },
    fromModel: "AI Model Analysis",
    fromRules: "Offline Rules Engine",
    entered: "Symptoms entered",
    call: "Call 108 — Ambulance",
    again: "Scan Another Patient",
    dialFailedTitle: "Could not open the phone dialler",
    dialFailedMessage: "Please dial 108 on your phone now for an ambulance.",
    unknownAge: "Unknown age",
    unknownGender: "Unknown"
  },
  diffDx: {
    otherPossibilities: "Other possibilities — the danger signs set the referral",
    parsing: "Parsing raw clinical output...",
    urgencyLabel: "Referral Urgency",
    title: "Differential Diagnosis",
    redFlags: "Red Flags",
    immediate: "Immediate Action",
    confidence: "{{name}} confidence",
    missing: "Missing Data Required:",
    urgency: {
      LOW: "LOW",
      MEDIUM: "MEDIUM",
      HIGH: "HIGH",
      CRITICAL: "CRITICAL",
      UNKNOWN: "UNKNOWN"
    }
  },
  chat: {
    title: "AI Assistant",
    subtitle: "Powered by Gemma on-device",
    badge: "AI",
    intro: "Hello! 👋 I am KelvaraOS AI Assistant. How can I help you today?",
    loaded: "✅ AI model loaded! I can now give smarter clinical responses.",
    loadBanner: "⚡ Tap to load AI for smarter answers",
    loadingBanner: "⏳ Loading AI model…",
    suggestionsLabel: "Suggested questions",
    suggestions: {
      q1: "Fever & headache 2 days",
      q2: "Pregnant with headache",
      q3: "Chest pain + sweating",
      q4: "Child with diarrhea"
    },
    conversation: "Conversation",
    analyzing: "Analyzing…",
    message: "Message",
    placeholder: "Type your message…",
    send: "Send",
    yourMessage: "Your message",
    assistantMessage: "Assistant message",
    avatar: "AI",
    modeModel: "🟢 On-device AI",
    modeFallback: "🔵 Offline fallback"
  },
  voice: {
    title: "Voice Assistant",
    sublabel: "Offline voice AI",
    orb: {
      speaking: "Speaking...",
      listening: "Listening...",
      thinking: "Thinking...",
      idle: "Tap to speak"
    },
    stopSend: "⏹ Stop & Send",
    speakingButton: "🔊 Speaking…",
    speak: "🎙 Speak",
    answering: "Answering",
    modelRequired: "AI Model Required",
    modelRequiredBody: "Load the local model to enable voice AI responses.",
    loadModel: "Load AI Model",
    suggestionsLabel: "Suggested questions",
    suggestions: {
      q1: "First aid for burns?",
      q2: "How to make ORS at home?",
      q3: "Snake bite first steps?",
      q4: "Fever — when to go to hospital?"
    },
    youSaid: "You said",
    answerTitle: "KelvaraOS",
    reread: "🔊 Re-read",
    languageCard: "Language",
    active: "✓ Active",
    select: "Select",
    footer: "Ask about symptoms, medicines, first aid, or protocols. Speak clearly in your language.",
    micUnavailable: "Cannot access microphone. Check permissions.",
    playbackUnavailable: "Voice playback unavailable — read response above.",
    answerFailed: "Voice assistant failed. Please try again.",
    loadFailed: "Model load failed. Check if GGUF file is downloaded."
  },
  symptom: {
    ageHint: "e.g. 34",
    title: "Symptom Analyser",
    phase: {
      intake: "Enter patient details",
      thinking: "AI is analysing…",
      result: "Clinical report ready"
    },
    banner: {
      ready: "✅ AI model ready",
      loading: "  Loading AI model… please wait",
      hint: "Tap to load — required for symptom analysis"
    },
    introTitle: "🩺 Symptom Analyser",
    intro: "Fill in the details below. The AI will analyse symptoms and give a structured clinical report in real time.",
    age: "Age",
    ageLabel: "Age *",
    gender: "Gender",
    genderLabel: "Gender *",
    symptoms: "Symptoms",
    symptomsLabel: "Symptoms *",
    symptomsHint: "Describe all symptoms in detail…\ne.g. fever since 2 days, severe headache, body ache, mild cough",
    duration: "Duration",
    durationLabel: "Duration (optional)",
    durationHint: "e.g. 3 days, since yesterday",
    severity: "Severity",
    severityLabel: "Severity *",
    additional: "Additional info",
    additionalLabel: "Additional info (optional)",
    additionalHint: "Known conditions, medications, allergies, pregnancy status…",
    analyse: "🔬 Analyse Symptoms",
    loadNote: "Load the AI model above to enable symptom analysis.",
    rulesDisclaimer: "This answer comes from the built-in rules, not from a doctor. Always consult a licensed doctor.",
    severities: {
      Mild: "Mild",
      Moderate: "Moderate",
      Severe: "Severe"
    },
    reasoning: "  AI is reasoning…",
    live: "📡 Live Output",
    liveLabel: "Live output",
    steps: {
      s1: "🧠 Parsing patient profile…",
      s2: "🔍 Matching symptoms to clinical patterns…",
      s3: "⚠️  Checking for emergency red flags…",
      s4: "📋 Ranking differential diagnoses…",
      s5: "✅ Generating structured report…"
    },
    report: "Clinical Report",
    meta: "{{age}}y {{gender}} · {{severity}} · {{seconds}}s",
    sourceModel: "🟢 On-device AI",
    sourceRules: "🔵 Offline rules",
    sections: {
      conditions: "Possible Conditions",
      emergency: "Emergency Warning Signs",
      firstAid: "Immediate First Aid",
      action: "Recommended Action",
      explanation: "Explanation",
      analysis: "Analysis"
    },
    differential: "Differential Diagnosis",
    differentialHint: "Ranked clinical possibilities with missing data and actions",
    disclaimer: "This AI analysis is NOT a substitute for professional medical advice. Always consult a licensed doctor for diagnosis and treatment.",
    saveFailedTitle: "Could not save analysis",
    saveFailedMessage: "The analysis was not stored on this device. Please try again.",
    reset: "🔄 New Analysis"
  },
  lab: {
    title: "Lab Report Analyzer",
    phase: {
      idle: "Upload a report to begin",
      ocr: "Reading report…",
      analysing: "AI analysing…",
      result: "Analysis complete"
    },
    banner: {
      ready: "✅  AI model ready",
      loading: "  Loading AI model…",
      hintRules: "Tap to load for a fuller explanation — the values are read without it"
    },
    intro: "Upload a photo or PDF of your lab report. The AI reads the values, flags abnormal results, and explains them in simple language. Works fully offline.",
    upload: "Upload Report",
    supports: "Supports images (JPG, PNG) and PDF documents",
    kinds: "Report kinds",
    kindNames: {
      CBC: "CBC",
      LFT: "LFT",
      KFT: "KFT",
      "Lipid Panel": "Lipid Panel",
      "Blood Sugar": "Blood Sugar",
      Thyroid: "Thyroid"
    },
    sheet: {
      close: "Close upload choices",
      title: "Upload Lab Report",
      subtitle: "Choose how to upload your report",
      camera: "Camera",
      cameraHelp: "Take a photo of your report",
      library: "Photo Library",
      libraryHelp: "Select an existing image",
      pdf: "PDF Document",
      pdfHelp: "Upload a PDF lab report",
      cancel: "Cancel"
    },
    reading: {
      pdf: "Extracting PDF text…",
      image: "Reading image…",
      pdfHint: "Parsing PDF content",
      imageHint: "ML Kit OCR is running on-device"
    },
    photo: "Lab report photo",
    analysing: "  AI is analysing your report",
    live: "Live Output",
    liveLabel: "Live output",
    steps: {
      s1: "Parsing lab values from report…",
      s2: "Identifying abnormal markers…",
      s3: "Assessing clinical risk levels…",
      s4: "Correlating diagnostic patterns…",
      s5: "Generating structured report…"
    },
    stepLine: "• {{step}}",
    result: "Lab Report Analysis",
    meta: "{{source}} · {{count}}",
    badgeLabel: "Result: {{badge}}",
    emergency: "Emergency: {{text}}",
    sections: {
      summary: "Summary",
      values: "Values Read",
      valuesList: "Values read",
      abnormal: "Abnormal Values",
      abnormalList: "Abnormal values",
      normal: "Normal Values",
      interpretation: "Clinical Interpretation",
      actions: "Recommended Actions",
      actionsList: "Recommended actions"
    },
    disclaimer: "This AI analysis is NOT a substitute for professional medical advice. Always consult a licensed doctor.",
    reset: "Analyse Another Report",
    abnormalCount: "{{count}} Abnormal",
    allNormal: "All Normal",
    noValues: "No values could be read",
    noValuesBadge: "No values read",
    sourceModel: "AI Analysis",
    sourceRules: "Offline Rules",
    normalBadge: "Normal",
    urgent: "Urgent",
    flag_one: "{{count}} Flag",
    flag_other: "{{count}} Flags",
    saveTitle: "Lab Report · {{count}} · {{date}}",
    values: {
      line: "{{name}}: {{value}} — {{flag}} {{range}}",
      low: "Low",
      high: "High",
      positive: "Positive",
      negative: "Negative",
      normal: "Within range",
      reportRange: "(report's range {{range}})",
      usualRange: "(usual range {{range}})",
      critical: "⚠️ Needs a doctor today"
    },
    rules: {
      summaryNone: "No values could be read from this report. Check that the photo is sharp and shows the whole report, or type the values into the chat.",
      summaryNormal: "Within range: all {{count}} values read.",
      summaryFlagged: "Out of range: {{count}} of {{total}} values read.",
      actionCritical: "Refer today: {{values}} needs a doctor the same day. Call 108 if the patient is very weak, breathless, bleeding or drowsy.",
      actionAbnormal: "Show this report to the PHC doctor within a few days: {{values}}.",
      actionNormal: "No value read is out of range. Keep the report for the next visit.",
      actionModel: "Load the AI model for a fuller explanation of what the values mean together.",
      emergency: "{{values}} — past the level that needs a doctor today"
    },
    alerts: {
      noReadableTextTitle: "No readable text found",
      noReadableTextMessage: "Please use a clearer photo of the printed report.",
      imageUnreadableTitle: "Could not read the image",
      imageUnreadableMessage: "Please try again with a clearer photo.",
      noPdfTextTitle: "Could not extract text",
      noPdfTextMessage: "This may be a scanned image. Please use the camera option instead.",
      pdfFailedTitle: "Failed to open the PDF",
      pdfFailedMessage: "Please try again.",
      saveFailedTitle: "Could not save analysis",
      saveFailedMessage: "The analysis was not stored on this device. Please try again.",
      scriptUnreadableTitle: "This phone cannot read {{language}} letters",
      scriptUnreadableMessage: "Its text reader read only the English letters of the photo, too little to analyse. Type the report's values instead.",
      typeValues: "Type the values",
      cancel: "Cancel"
    },
    typed: {
      title: "Type the report's values",
      hint: "One test per line, as printed: name, value, unit and normal range.",
      placeholder: "Hb 9.2 g/dL (12–15)",
      label: "Report values",
      analyse: "Analyse Values",
      cancel: "Cancel"
    }
  },
  splash: {
    tagline: "AI Doctor in Your Pocket",
    subline: "Offline. Private. Powerful.",
    checking: "🔍 Checking for offline model...",
    loading: "⏳ Loading AI into memory...",
    ready: "✅ AI Ready — Launching...",
    loadFailed: "⚠️ The AI model could not load — the tools answer from the built-in rules. Try again in Model Manager.",
    downloading: "Downloading KelvaraOS Model…",
    keepOpen: "Keep app open during download",
    securing: "📦 Securing Model",
    setup: "One-time Model Setup",
    model: "Model",
    modelValue: "KelvaraOS · Gemma 4 (fine-tuned)",
    trained: "Trained with",
    trainedValue: "Unsloth · Q4_K_M GGUF",
    inference: "Inference",
    inferenceValue: "📴 Fully offline · llama.cpp",
    download: "Download & Get Started",
    explore: "Explore Features  →",
    notFound: "Model Not Found",
    downloadFailedTitle: "Download Failed",
    downloadFailedMessage: "Check your internet connection and try again.",
    progress: "{{percent}}% • {{megabytes}} MB / ~3,400 MB"
  },
  records: {
    title: "Patient Records",
    search: "Search saved analyses",
    searchPlaceholder: "Search saved analyses...",
    emptyTitle: "No local records yet",
    emptyHint: "Saved symptom and lab analyses will appear here.",
    list: "Saved analyses",
    add: "+ Add Symptom Analysis",
    kind: "{{type}} - {{mode}}",
    types: {
      symptom: "SYMPTOM",
      lab: "LAB"
    },
    model: "AI model",
    rules: "Rules fallback",
    saved: "Saved: {{when}}"
  },
  community: {
    title: "Community Insights",
    subtitle: "Local saved analyses · {{when}}",
    badge: "CI",
    building: "Building local symptom intelligence…",
    emptyTitle: "No Local Signals Yet",
    emptyBody: "Save symptom analyses from the Symptom Analyser or Emergency Scan to build anonymized community trends on this device.",
    recordFirst: "Record First Case",
    totalSignals: "Total Signals",
    categories: "{{count}} categories",
    topSignal: "Top Signal",
    none: "None",
    outbreakRisk: "Outbreak Risk",
    trend: "Disease Trend",
    trends: {
      rising: "RISING",
      stable: "STABLE",
      falling: "FALLING"
    },
    recentAlert: "Recent Alert",
    footnote: "Latest case: {{when}} · Confidence {{confidence}}%",
    refresh: "Refresh Local Intelligence",
    noCases: "No saved cases yet",
    justNow: "Just now",
    minutesAgo: "{{count}} min ago",
    hoursAgo: "{{count}} hr ago",
    aiAssessed: "AI assessed",
    rulesAssessed: "Rules assessed",
    trendReview: "Local trend review"
  },
  education: {
    title: "Medical Education",
    summaryTitle: "Frontline Training",
    summary: "Generate short local AI lessons for rural health workers, then save completion progress on this device.",
    topicsLabel: "Training topics",
    completed: "Completed",
    tapToGenerate: "Tap to generate lesson",
    topicLabel: "{{title}}, {{status}}",
    progress: "{{completed}}/{{total}} completed",
    topics: {
      dengue: "Dengue Recognition & Response",
      maternal: "Maternal Emergency Signs",
      firstaid: "Emergency First Aid",
      dehydration: "Dehydration Management",
      tb: "TB Screening Protocol",
      malaria: "Malaria Prevention"
    },
    lessonSubtitle: "AI-generated micro lesson",
    generating: "Generating local lesson…",
    tryAgain: "Try Again",
    fromModel: "Generated by local AI",
    fromCache: "Loaded from local cache",
    keyPoints: "Key Points",
    dangerSigns: "Danger Signs",
    immediateActions: "Immediate Actions",
    whenToRefer: "When To Refer",
    memoryTip: "Memory Tip",
    generateQuiz: "Generate Quiz",
    regenerateQuiz: "Regenerate Quiz",
    markComplete: "Mark Complete",
    progressFailedTitle: "Could not save progress",
    progressFailedMessage: "This topic was not marked complete on this device. Please try again.",
    modelTitle: "Load Local AI Model",
    modelBody: "Lessons are generated by the on-device model. Load it once to continue.",
    loadModel: "Load AI Model",
    failures: {
      lesson: {
        notLoaded: "Load the local AI model to generate this lesson.",
        unusable: "The model did not return a usable lesson. Try again.",
        failed: "Could not generate lesson."
      },
      quiz: {
        notLoaded: "Load the local AI model to generate this quiz.",
        unusable: "The model did not return a usable quiz. Try again.",
        failed: "Could not generate quiz."
      }
    },
    correct: " (correct answer)",
    wrong: " (your answer, wrong)"
  },
  graph: {
    title: "Health Knowledge Graph",
    image: "Dengue fever and its signs",
    centreTop: "Dengue",
    centreBottom: "Fever",
    related: "Related Information",
    relatedText: "Dengue is a mosquito-borne viral infection that can cause fever, rash, body pain, and platelet reduction. The graph links symptoms, risks, tests, and follow-up actions.",
    signs: {
      Fever: "Fever",
      Headache: "Headache",
      Rash: "Rash",
      "Low Platelets": "Low Platelets",
      Nausea: "Nausea",
      Fatigue: "Fatigue",
      "Joint Pain": "Joint Pain"
    }
  },
  models: {
    title: "Model Manager",
    badge: "AI",
    current: "Current Active Model",
    activeLine: "Gemma {{tier}} Q4_K_M",
    activeSize: "Active - {{size}} - Good performance",
    activeFile: "Active - {{quantization}} - {{size}} - {{load}}",
    recommendation: "Device Recommendation",
    recommendationLine: "{{ram}}GB RAM detected. {{tier}} is recommended with automatic fallback and low-memory protection.",
    requirementLine: "{{description}} - RAM {{ram}}GB+ - Storage {{storage}}GB",
    downloading: "Downloading {{percent}}%",
    active: "Active",
    select: "Select",
    verify: "Verify",
    download: "Download",
    recommended: "Recommended",
    tierAction: "{{action}} {{tier}}",
    lowMemoryTitle: "Low memory risk",
    lowMemoryMessage: "This device should use Gemma 4 (2B) for reliability.",
    ok: "OK",
    libraryTitle: "Your models",
    libraryEmpty: "No models of your own yet. Import a GGUF file or download one from a link below.",
    addTitle: "Add a model",
    addHint: "A GGUF model file (for example Gemma 3 1B, Q4_K_M). It is checked before it is used.",
    importLabel: "Import a GGUF file",
    linkLabel: "Model link",
    linkPlaceholder: "https://…/model.gguf",
    linkDownload: "Download from a link",
    pause: "Pause",
    resume: "Resume",
    cancel: "Cancel",
    use: "Use this model",
    activeModel: "Active",
    delete: "Delete",
    deleteTitle: "Delete this model?",
    importing: "Importing…",
    downloadingTitle: "Downloading…",
    paused: "Download paused",
    cancelled: "Cancelled. Nothing was kept.",
    linkFailed: {
      policy: "The app's security policy does not allow {{host}}. Use an https link, or plain http only to this device itself (localhost or 127.0.0.1).",
      offline: "No connection: this device is offline. Connect to the internet and press Download again; what arrived is kept.",
      cut: "The connection to {{host}} was cut off during the download. Press Download again to continue where it stopped.",
      unreachable: "{{host}} did not answer, or does not let the app read the file (the server must send Access-Control-Allow-Origin). If the link opens in a browser tab, download the file there and import it."
    },
    loadingChosen: "Loading this model…",
    loadedChosen: "This model is loaded: every tool answers with it now.",
    failedChosen: "This model could not be loaded: the tools answer from the built-in rules. Choose another model or try again.",
    billions: "{{count}}B parameters",
    millions: "{{count}}M parameters",
    promptWarning: "The app's prompts are written for Gemma models; this {{architecture}} model may answer less well.",
    deleteMessage: "\"{{label}}\" ({{size}}) will be removed from this device.",
    of: "{{done}} MB of {{total}} MB",
    catalogueTitle: "Models you can download",
    catalogueHint: "Public Gemma models for phones. They are downloaded from the model host and checked before use.",
    catalogueDownload: "Download",
    catalogueLine: "{{repo}} · {{quantization}} · about {{size}}",
    needs: "needs about {{size}} of memory",
    fits: "Fits this device ({{needs}}).",
    tooLarge: "Too large for this device: it {{needs}}, about {{usable}} can be used here.",
    pickerFailed: "The file picker could not be opened: {{message}}"
  },
  benchmark: {
    back: "← Back",
    title: "AI Benchmark",
    firstToken: "First token",
    recommended: "Recommended Configuration",
    live: "Live Benchmark",
    prompt: "Prompt: \"{{prompt}}\"",
    running: "⏳ Running...",
    run: "▶ Run Benchmark",
    output: "Output",
    outputLabel: "Output:",
    targets: "Target Metrics",
    gauge: "Tokens per second",
    unit: "tok/s",
    notLoaded: "Model not loaded. Load a model first.",
    runningStatus: "Running benchmark...",
    done: "Done: {{tps}} tok/s | TTFT {{ttft}}ms | {{tokens}} tokens",
    error: "Error: {{message}}",
    fast: "Fast ✓",
    moderate: "Moderate",
    slow: "Slow",
    threads: "Threads",
    ofCores: "of {{cores}} cores",
    thermal: "Thermal",
    thermalStates: {
      nominal: "Nominal",
      fair: "Fair",
      serious: "Serious",
      critical: "Critical"
    },
    monitoring: "Monitoring",
    ramFree: "RAM Free",
    ofGb: "of {{total}} GB",
    model: "Model",
    tokens: "{{count}} tokens",
    notGenerated: "Not generated",
    context: "Context",
    quantization: "Quantization",
    optimalCpu: "Q4_K_M (optimal CPU)",
    inferenceThreads: "{{count}} inference + 2 UI",
    capable: "4B capable",
    yes: "Yes",
    no: "No (≥ 8 GB needed)",
    coldStartup: "Cold startup"
  },
  privacy: {
    title: "Privacy Vault",
    ok: "OK",
    statements: {
      sealed: { text: "Saved records, the profile and the tools' notes are sealed with AES-256 on this device; with the app lock on, only your PIN opens them." },
      appLock: { title: "App lock", text: "A PIN locks the app and its records on shared devices.", deviceText: "A PIN locks the app and its records on shared devices; where the device can, its fingerprint or screen lock opens it too." },
      offline: {
        title: "Fully offline AI",
        text: "Clinical prompts, records, RAG retrieval, and model inference stay on device."
      },
      encrypted: {
        title: "Encrypted records",
        text: "Patient profiles, visit history, and symptom logs are designed for local encrypted storage."
      },
      biometric: {
        title: "Biometric lock",
        text: "Protects the app in field environments with shared devices."
      },
      noCloud: {
        title: "Zero cloud dependency",
        text: "No network is required for emergency triage, education, model inference, or local records."
      }
    }
  },
  judge: {
    title: "Judge Demo Mode",
    offline: "📴 FULLY OFFLINE · No cloud · No API · Gemma 4",
    runAgain: "🔄 Run Again",
    run: "▶  Run Judge Demo",
    runningLabel: "Running judge demo",
    download: "⬇ Download Gemma 4 model first →",
    liveTitle: "Live AI Response",
    tps: "⚡ {{rate}} TPS",
    query: "Query: {{query}}",
    liveLabel: "Live AI response",
    proof: "KelvaraOS Feature Proof",
    features: "Features",
    explore: "Explore Features",
    loading: "Loading Gemma 4 model…",
    notFound: "⚠ Model not found — download it first from Model Manager.",
    running: "Running live clinical inference on Gemma 4…",
    complete: "✅ Demo complete — 100% offline, zero cloud, real AI",
    streaming: "Streaming at {{rate}} tok/s — Gemma 4 · Offline · 4 threads",
    orbComplete: "Demo Complete",
    orbReady: "Ready to Demo",
    orbIdle: "Lumora Hackathon — Health & Sciences",
    orbRate: "⚡ {{rate}} tok/s · Gemma 4 · Offline",
    featureList: {
      offline: {
        label: "Gemma 4 · Fully Offline",
        description: "Zero cloud, zero internet"
      },
      voice: {
        label: "Multilingual Voice AI",
        description: "5 Indian languages"
      },
      diagnosis: {
        label: "Explainable Diagnosis",
        description: "Confidence + red flags"
      },
      switch: {
        label: "Live Model Switch",
        description: "Gemma 4 (2B) ↔ Gemma 4 (4B)"
      },
      outbreak: {
        label: "Outbreak Intelligence",
        description: "Village-level risk detection"
      },
      lab: {
        label: "Lab Report Analysis",
        description: "Camera → OCR → AI insight"
      }
    },
    shortcuts: {
      EmergencyScan: "🚨 Emergency Triage",
      VoiceAssistant: "🎙 Multilingual Voice",
      LabAnalyzer: "🔬 Lab Report AI",
      CommunityInsights: "📊 Community Insights",
      Benchmark: "⚡ Benchmark / TPS"
    },
    footer: {
      l1: "KelvaraOS · Lumora Hackathon 2026",
      l2: "Health & Sciences · llama.cpp Special Track",
      l3: "700M underserved Indians · Zero cloud · Zero cost"
    }
  },
  rules: {
    answer: {
      title: "🩺 Answer from the built-in rules (no AI model loaded)",
      urgency: "Urgency: {{level}} — {{why}}",
      bullet: "• {{item}}",
      levels: {
        LOW: "LOW",
        MEDIUM: "MEDIUM",
        HIGH: "HIGH",
        CRITICAL: "CRITICAL"
      },
      actNow: "Do now:",
      call108: "📞 Call 108 for emergency transport.",
      check: "Check now — if any answer is yes, go to the PHC or call 108 at once:",
      home: "Care at home:",
      phc: "When to go to the PHC:",
      more: "ℹ️ The AI model gives fuller answers — load it from the banner or the Model Manager.",
      why: {
        childFever: "fever in a child needs a malaria test and a check for danger signs the same day.",
        fever: "fever needs a check for danger signs, and a malaria or dengue test if it lasts.",
        pregnancy: "any complaint in pregnancy needs her blood pressure and the maternal danger signs checked.",
        diarrhoea: "loose stools can dry out the body fast, most of all in young children.",
        cough: "a cough or cold needs a check of the breathing.",
        general: "no danger sign was found in what you wrote."
      },
      questions: {
        childFever: "Can the child drink or breastfeed?\nDoes the child vomit everything?\nHas the child had fits?\nIs the child very sleepy or hard to wake?\nIs the neck stiff?\nIs there a rash, bleeding, or fast or difficult breathing?",
        fever: "Is the patient confused or very drowsy?\nIs the neck stiff?\nAny bleeding from the gums or nose, or black stools?\nIs the breathing fast or difficult?\nUnable to drink, or vomiting again and again?\nYellow eyes, or severe pain in the abdomen?",
        pregnancy: "Any bleeding from the vagina?\nSevere headache or blurred vision?\nFits, or swelling of the face or hands?\nSevere pain in the abdomen, or high fever?\nIs the baby moving less than usual?\nHave the waters broken?",
        diarrhoea: "Are the eyes sunken?\nDoes the patient drink eagerly, or is unable to drink?\nDoes a pinch of belly skin go back slowly?\nIs the patient very sleepy or hard to wake?\nIs there blood in the stool?\nIs the patient vomiting everything?",
        cough: "Is the breathing fast, or does the chest pull in with each breath?\nIs there a harsh noise when breathing in?\nCan the patient drink or breastfeed?\nIs there fever, or blood in the cough?\nHas the cough lasted more than 2 weeks?",
        general: "Chest pain, or difficulty breathing?\nFainting, fits, or very drowsy?\nBleeding that does not stop?\nHigh fever, or unable to drink?\nSevere pain that is getting worse?"
      },
      homeCare: {
        childFever: "Give more fluids and keep breastfeeding or feeding, in small frequent meals.\nDress the child lightly; do not wrap the child in heavy clothes.\nSleep under a bed net in a malaria area.",
        fever: "Rest and drink plenty of fluids: water, ORS, soups.\nSponge with lukewarm water if the fever is high.\nAvoid aspirin and ibuprofen until dengue is ruled out.",
        pregnancy: "Let her rest and drink enough fluids.\nKeep her ANC card and IFA tablets as the ANM advised.",
        diarrhoea: "Give ORS after every loose stool, in small sips; mix it exactly as the packet says.\nKeep breastfeeding and feeding.\nFor a child, ask the ASHA or the PHC for zinc tablets.",
        cough: "Give warm fluids; soothe the throat with warm water (honey only for a child over 1 year).\nKeep feeding and breastfeeding.\nClear a blocked nose with a clean, moist cloth.",
        general: "Rest and drink enough fluids.\nNote when the problem started and how it changes."
      },
      whenToGo: {
        childFever: "Take the child to the PHC today for a malaria test — at once if any danger sign appears, or if the fever lasts more than 2 days.",
        fever: "Go to the PHC if the fever lasts more than 2 days, for a malaria and dengue test — at once if any danger sign appears.",
        pregnancy: "Take her to the PHC today to check her blood pressure; call 108 at once if any danger sign is present.",
        diarrhoea: "Go to the PHC at once if the patient cannot drink, drinks poorly, gets sicker, has blood in the stool or develops fever — and if it is not better in 2 days.",
        cough: "Go to the PHC if the breathing becomes fast or difficult, the patient cannot drink or gets sicker — and for a TB test if the cough lasts more than 2 weeks.",
        general: "Go to the PHC if it is not better in 2 to 3 days — at once if any danger sign appears."
      }
    },
    modelRestart: "⚠️ The on-device model stopped unexpectedly and is being restarted. This answer comes from the built-in rules; ask again in a moment for the model.",
    outbreak: {
      noCases: {
        concern: "No local cases recorded",
        alert: "No local symptom analyses have been saved yet.",
        action: "Save symptom analyses to build local public health signals."
      },
      alert: {
        HIGH: "{{symptom}} signals are elevated in saved local cases.",
        MEDIUM: "{{symptom}} is the most common recent local signal.",
        LOW: "No strong outbreak pattern detected from saved local cases."
      },
      actions: {
        clusters: "Review recent symptom cases for clustering by village or household.",
        phcReview: "Encourage early PHC review for red flags.",
        keepSaving: "Continue saving anonymized analyses to improve trend confidence."
      }
    },
    triage: {
      condition: "Possible Condition: {{text}}",
      confidence: "Confidence: {{text}}",
      reasoning: "Clinical Reasoning: {{text}}",
      redFlags: "Red Flags: {{text}}",
      followUp: "Suggested Follow-Up: {{text}}",
      immediate: "Immediate Recommendations: {{text}}",
      escalation: "Escalation Required: {{text}}"
    },
    chat: {
      greeting: "Hello! 👋 I am KelvaraOS, your clinical AI assistant. I can help you with symptom analysis, clinical guidance, and health questions. How can I assist you today?",
      howAreYou: "I'm ready and running on-device! How can I help you today? You can describe symptoms, ask clinical questions, or use the Symptom Checker for detailed triage.",
      capabilities: "I can help you with:\n• Symptom analysis & triage\n• Clinical differential diagnoses\n• Medication guidance (PHC level)\n• Emergency red flag detection\n• Government scheme information (PMJAY, Nikshay)\n\nDescribe your patient's symptoms to get started!",
      default: "I am KelvaraOS Assistant, running offline on your device. I can help with clinical questions, symptom analysis, and patient triage. What would you like to know?"
    }
  },
  danger: {
    referNow: "Refer now — arrange transport to the hospital within the hour",
    callIfNeeded: "📞 Call 108 for transport",
    CRITICAL: "🚨 Danger sign — CRITICAL: call 108 now",
    HIGH: "⚠️  Danger sign — HIGH: refer within 1 hour",
    call: "Call 108 — Ambulance",
    signs: "Signs found: {{signs}}",
    raised: "Raised from {{level}} by the danger-sign check",
    reason: "Danger sign: {{signs}}"
  },
  firstRun: {
    sizeLabel: "Download size",
    sizeValue: "{{size}} GB, one time",
    spaceLabel: "Space needed",
    spaceValue: "{{size}} GB free on this device",
    cancel: "Cancel Download",
    exploreWhileDownloading: "The download goes on while you explore; the AI is used from the next start.",
    worksOffline: "The rule-based tools work without the model: Chat, Emergency Scan and Community Insights answer offline. Tap \"{{explore}}\" to use them now."
  },
  modelStatus: {
    checking: "Checking the model file…",
    installed: "Installed",
    notInstalled: "Not installed",
    downloadingTier: "Downloading the {{tier}} model"
  },
  failures: {
    worksWithoutModel: "Chat, Emergency Scan and Community Insights still answer from built-in rules without the model.",
    noModelTitle: "No AI model on this device",
    noModelMessage: "The AI model has not been downloaded yet. {{works}} To use the AI, download the model in Model Manager.",
    loadFailedTitle: "The AI model could not start",
    loadFailedMessage: "The model file is on this device but could not be loaded: it may be incomplete, or the device may be short of memory. {{works}} Close other apps and try again, or download the model again in Model Manager.",
    downloadTitle: "Download failed",
    downloadMessage: "The model could not be downloaded. Check the internet connection and that the device has enough free space, then try again. {{works}}",
    openModelManager: "Open Model Manager"
  },
  recordDetail: {
    title: "Saved Analysis",
    about: "About this analysis",
    open: "Open {{title}}",
    savedBy: "Saved by: {{tool}}",
    sourceModel: "Source: AI model",
    sourceRules: "Source: Rules fallback",
    patientWords: "Patient's words",
    report: "Report",
    delete: "Delete Analysis",
    confirmTitle: "Delete this analysis?",
    confirmMessage: "It will be removed from this device and cannot be brought back.",
    cancel: "Cancel",
    confirm: "Delete",
    deleteFailedTitle: "Could not delete analysis",
    deleteFailedMessage: "The analysis is still stored on this device. Please try again.",
    missing: "This analysis is no longer stored on this device."
  },
  security: {
    recordsFull: {
      title: "Saved records are full",
      message: "Saving this analysis removes the oldest saved one, \"{{title}}\". To keep it, export your records from Patient Records first.",
      cancel: "Cancel",
      confirm: "Save and Remove Oldest",
      removed: "Saved records are full: the oldest one, \"{{title}}\", was removed to make room."
    },
    export: {
      json: "Export JSON",
      csv: "Export CSV",
      done_one: "Exported {{count}} record as {{format}}.",
      done_other: "Exported {{count}} records as {{format}}.",
      failedTitle: "Could not export records",
      failedMessage: "Nothing was lost: your records are still on this device. Please try again."
    },
    update: {
      ready: "A new version of KelvaraOS is ready.",
      reload: "Reload Now",
      later: "Later"
    },
    storage: {
      title: "Storage",
      kept: "Kept on this device",
      keptYes: "Yes",
      keptNo: "No: the browser may clear it when space runs low",
      used: "Used",
      free: "Free",
      unknown: "Not known",
      line: "{{label}}: {{value}}"
    },
    lock: {
      lockedTitle: "KelvaraOS is locked",
      lockedLead: "Enter your PIN to open the app.",
      sealedTitle: "Records locked",
      sealedLead: "The saved records cannot be opened without the PIN, and the app lock settings that hold it are missing or damaged on this device.",
      erase: "Erase all records and start again",
      eraseConfirm: "Erase every saved record, the profile and the app lock on this device? This cannot be undone.",
      eraseYes: "Erase Everything",
      eraseNo: "Cancel",
      startFailed: "The saved records could not be opened. Please try again.",
      retry: "Try Again",
      pin: "PIN",
      unlock: "Unlock",
      checking: "Checking…",
      deviceUnlock: "Use Device Unlock",
      deviceRefused: "The device did not confirm it is you. Enter your PIN.",
      wrong_one: "Wrong PIN. {{count}} try left before a wait.",
      wrong_other: "Wrong PIN. {{count}} tries left before a wait.",
      wrongNoTries: "Wrong PIN.",
      waiting: "Too many wrong tries. Try again in {{seconds}} s.",
      unreadable: "The app lock could not be read, so it is off. Set a new PIN in Settings.",
      cardTitle: "App Lock",
      on: "On",
      off: "Off",
      intro: "Lock the app with a PIN when it has been in the background, for phones that are shared.",
      newPin: "New PIN (4–8 digits)",
      repeatPin: "Repeat new PIN",
      turnOn: "Turn On App Lock",
      changePin: "Change PIN",
      turnOff: "Turn Off App Lock",
      lockAfter: "Lock after",
      timeouts: {
        immediately: "Immediately",
        oneMinute: "1 min",
        fiveMinutes: "5 min",
        fifteenMinutes: "15 min"
      },
      deviceSwitch: "Fingerprint or screen lock",
      badPin: "A PIN has 4 to 8 digits.",
      pinsDiffer: "The two PINs differ.",
      saved: "App lock is on.",
      changed: "PIN changed.",
      turnedOff: "App lock is off.",
      failed: "The app lock could not be saved. Please try again.",
      deviceFailed: "The device unlock was not set up. The PIN still works."
    }
  },
  platform: {
    speech: {
      staysOnDevice: "Voice input is off here, because speech never leaves this device.",
      browser: {
        noOnDevice: "This browser cannot recognise speech on the device. {{staysOnDevice}}",
        unavailable: "On-device speech recognition for {{locale}} is not available in this browser. {{staysOnDevice}}",
        notInstalled: "On-device speech recognition for {{locale}} could not be installed in this browser. {{staysOnDevice}}",
        noMicrophoneAccess: "This browser gives no access to a microphone.",
        microphoneFailed: "The microphone could not be opened: {{detail}}"
      },
      phone: {
        noOnDevice: "This phone cannot recognise speech on the device. {{staysOnDevice}}",
        unavailable: "On-device speech recognition for {{locale}} is not available on this phone. {{staysOnDevice}}",
        notInstalled: "On-device speech recognition for {{locale}} is not installed on this phone yet; its language pack has been requested. Try again once it is installed."
      },
      permissionDenied: "Microphone permission denied",
      noMicrophone: "No microphone was found on this device.",
      noSpeech: "No speech was heard. Please try again.",
      network: "Speech recognition tried to reach a network service. {{staysOnDevice}}",
      couldNotStart: "Speech recognition could not start: {{detail}}",
      failed: "Speech recognition failed",
      outputFailed: "Speech output failed: {{detail}}",
      outputFailedUnknown: "The phone could not read the text aloud. Check that its text-to-speech engine has a voice for this language (phone settings › Text-to-speech)."
    }
  },
  access: {
    homeTabs: "Home tabs",
    trendShare: "{{symptom}} share of signals",
    tabLabels: {
      DashboardTab: "Dashboard",
      AIChatTab: "AI chat",
      SymptomTab: "Symptom",
      VoiceTab: "Voice"
    }
  },
  surveillance: {
    title: "Weekly Report",
    subtitle: "Week {{week}} · {{village}}",
    badge: "WR",
    open: "📋  Weekly Surveillance Report",
    loading: "Counting the week's cases…",
    loadFailed: "The weekly counts could not be made. Your saved analyses are not changed; go back and open the report again.",
    thisWeek: "This week",
    weekOf: "Week {{week}} (from {{monday}})",
    weeks: "Weeks",
    tableLabel: "Cases by syndrome, week {{week}}",
    chartLabel: "{{syndrome}}, last nine weeks: {{counts}}",
    lineDetail: "{{derived}} from analyses, {{added}} added",
    corrected: "corrected",
    columns: {
      syndrome: "Syndrome",
      reported: "Cases",
      weeks: "9 weeks",
      derived: "From analyses",
      added: "Added by hand"
    },
    syndromes: {
      feverUnder7: "Fever under 7 days",
      fever7Plus: "Fever 7 days or more",
      feverRash: "Fever with rash",
      feverConsciousness: "Fever with fits or altered consciousness",
      coughTwoWeeks: "Cough 2 weeks or more",
      wateryDiarrhoea: "Acute watery diarrhoea",
      bloodyDiarrhoea: "Bloody diarrhoea",
      jaundice: "Jaundice",
      afp: "Acute flaccid paralysis",
      animalBite: "Dog or animal bite",
      snakeBite: "Snake bite",
      unusualEvent: "Other unusual event"
    },
    ages: {
      under5: "Under 5",
      "5to14": "5–14",
      "15plus": "15 and over",
      unknown: "Age not known"
    },
    sexes: {
      female: "Female",
      male: "Male",
      other: "Other",
      unknown: "Sex not known"
    },
    editTitle: "{{syndrome}} · {{week}}",
    breakdown: "Under 5: {{under5}} · 5–14: {{age5to14}} · 15+: {{age15plus}} · Female: {{female}} · Male: {{male}}",
    correctLabel: "Corrected count for the week",
    saveCorrection: "Save Correction",
    correctionSaved: "Correction saved. The counted cases are kept beside it.",
    clearCorrection: "Use the counted value ({{count}})",
    correctionCleared: "The counted value is used again.",
    addLabel: "Cases seen without an analysis",
    ageGroup: "Age group",
    sex: "Sex",
    addCases: "Add Cases",
    casesAdded: "{{count}} cases added.",
    close: "Close",
    invalidCount: "Enter a whole number from 0 to 1000.",
    saveFailed: "The change could not be saved. Nothing else was changed; try again.",
    shareCsv: "Share CSV",
    printable: "Printable Page",
    shared: "{{name}} is ready.",
    shareFailed: "The file could not be made. Try again.",
    exportTitle: "Weekly syndromic surveillance report",
    exportWeek: "Week",
    exportVillage: "Village",
    exportFootnote: "Counted on the device from saved analyses, with cases added and counts corrected by the health worker. No names or personal details.",
    offlineNote: "Counted on this phone from your saved analyses; works without a network.",
    district: {
      title: "District Reporting",
      settingsRow: "District reporting",
      on: "On ›",
      off: "Off ›",
      unavailable: "District reporting runs in the web app for now. On this phone the weekly report stays on the device.",
      intro: "Sends only the weekly counts of this device (week, village and numbers) to the district server your PHC runs. Nothing is sent until you turn this on.",
      enabled: "Send weekly counts to the district",
      roleLabel: "This device",
      roles: {
        device: "Reports its counts",
        supervisor: "Supervisor: reads the district"
      },
      address: "District server address",
      addressHint: "https://server/database, as your PHC gave it",
      account: "Account name",
      password: "Account password",
      passwordKept: "Saved and hidden; type a new one to replace it",
      save: "Save Settings",
      saved: "Settings saved.",
      saveFailed: "The settings could not be saved. Try again.",
      problems: {
        address: "Enter the server's https address with the database name, as your PHC gave it.",
        account: "Enter the account name your PHC gave this device (small letters, digits, - or _).",
        password: "Enter the account's password."
      },
      previewTitle: "Exactly what will be sent",
      previewBody: "{{count}} documents, one per week: the account, the week, the village and the counts. No names, no free text, no record ids, no phone numbers.",
      showPreview: "Show What Is Sent",
      confirmPreview: "I Have Checked This",
      sendNow: "Send Now",
      sending: "Sending…",
      lastSend: "Last send: {{when}} · {{result}}",
      never: "Not sent yet",
      results: {
        ok: "{{count}} documents sent",
        refused: "{{count}} refused by the server",
        unauthorized: "the server did not accept the account or password",
        forbidden: "the server refused this account",
        unreachable: "the server could not be reached; the app tries again by itself",
        server: "the server had a problem; the app tries again by itself"
      },
      outcomes: {
        off: "Turn district reporting on and save first.",
        unavailable: "District reporting is not available on this device.",
        notPreviewed: "Look at what is sent before the first send.",
        address: "Enter the server's https address with the database name, as your PHC gave it.",
        account: "Enter the account name your PHC gave this device.",
        password: "Enter the account's password.",
        unauthorized: "The server did not accept the account or password. Check them with your PHC.",
        forbidden: "The server refused this account. Ask your PHC to check its rights.",
        unreachable: "The server could not be reached. The counts are kept on the phone and sent when the network returns.",
        server: "The server had a problem. The counts are kept on the phone and sent again later.",
        refused: "The server refused some weeks. Ask your PHC to check this device's account."
      },
      supervisorTitle: "District totals",
      refresh: "Read District Counts",
      reading: "Reading…",
      noDocuments: "No weekly counts have been read from the district yet.",
      noCases: "No cases",
      alerts: "Alerts this week",
      noAlerts: "No syndrome passes the alert rule this week.",
      alertLine: "⚠️ {{village}}: {{syndrome}} {{count}} (mean of the 4 weeks before: {{mean}})",
      alertRule: "Alert rule (IDSP early warning): at least twice the mean of the four weeks before and at least 3 cases; every case of acute flaccid paralysis.",
      totalsLine: "{{village}} · {{week}} · devices: {{count}}"
    }
  }
};

export type EnglishCatalogue = typeof en;
